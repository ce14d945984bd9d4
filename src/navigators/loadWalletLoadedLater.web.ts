/*
 * Loads the wallet module by dynamic import; satisfies holds the function to its native twin's
 * signature.
 */
import type { loadWalletLoadedLater as nativeLoad } from './loadWalletLoadedLater';

export const loadWalletLoadedLater = (() => import('./walletLoadedLater')) satisfies typeof nativeLoad;
