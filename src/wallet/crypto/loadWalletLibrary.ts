import * as walletLibrary from './walletLibrary';

// On the phone and in Node the whole app is one bundle, so the library is at hand already; the web
// twin says why it differs.
export const loadWalletLibrary = async () => walletLibrary;
