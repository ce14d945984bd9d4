// Loaded before anything else: the wallet library reads the secure random source when it loads.
// URL and URLSearchParams come with Expo's runtime, which runs before the app's entry.
import 'react-native-get-random-values';
