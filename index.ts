// The app's entry. In a browser the page asks to be the app's one active window before the
// router's code runs: the browser answers once that code has run, so the first screen React draws
// finds the window decided and the state loaded, and is drawn once. Then the router's own entry.
import '@expo/metro-runtime';
import './src/services/webStart/windowClaim';
import 'expo-router/entry';
