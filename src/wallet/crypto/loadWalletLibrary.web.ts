import { loadWalletLoadedLater } from '@/navigators/loadWalletLoadedLater';

import type { loadWalletLibrary as nativeLoad } from './loadWalletLibrary';

// The page loads the library's keys and signing on first use, in a chunk of their own with the one
// sheet that signs (walletLoadedLater.ts says why).
export const loadWalletLibrary = loadWalletLoadedLater satisfies typeof nativeLoad;
