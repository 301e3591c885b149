// The app's entry. On the web the store is read while the router's own code is still starting, so
// the first screen React draws is the ready one; then the router's entry, as usual.
import '@expo/metro-runtime';
import './src/core/webStartup';
import 'expo-router/entry';
