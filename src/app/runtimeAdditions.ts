// Loaded before anything else: the wallet library and URL handling read these when they load.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
