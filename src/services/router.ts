/**
 * The parts of expo-router the screens use, each taken from its own module. The package's index
 * would also bring every navigator and view it offers (tabs, links, the sitemap, error screens)
 * into the code a browser loads before the first screen: some 7 KiB of gzip for nothing.
 */
export { useLocalSearchParams, usePathname, useRouter } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { Stack } from 'expo-router/stack';
