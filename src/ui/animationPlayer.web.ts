import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player's WebAssembly is bundled rather than fetched from a CDN at first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset, as metro.config.js declares
const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(wasm).uri);

export { default } from 'lottie-react-native';
