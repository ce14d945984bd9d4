import type { loadWalletLibrary as nativeLoad } from './loadWalletLibrary';

// The page loads the library's keys, signing and chain client on first use, in a chunk of their own:
// nothing before sign-in needs them, and no other chunk may hold a part of the library (the web build
// moves what two chunks share back into the start-up bundle).
export const loadWalletLibrary = (() => import('./walletLibrary')) satisfies typeof nativeLoad;
