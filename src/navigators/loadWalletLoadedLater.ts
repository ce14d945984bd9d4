import * as walletLoadedLater from './walletLoadedLater';

// On the phone and in Node the whole app is one bundle, so the chunk is at hand already; the web
// twin loads it.
export const loadWalletLoadedLater = async () => walletLoadedLater;
