import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Browsers have URL and secure random values of their own. What they lack is the animation
// player's WebAssembly, which would otherwise be fetched from a CDN at first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset, as metro.config.js declares
const animationPlayer = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

setWasmUrl(Asset.fromModule(animationPlayer).uri);
