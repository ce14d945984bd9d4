import type { loadWalletLibrary as nativeLoad } from './loadWalletLibrary';

// The shop's screens use the same library, and the web build moves what two chunks share back into
// the start-up bundle: so it comes with the screens that load later, in their one chunk.
export const loadWalletLibrary = (() =>
  import('@/navigators/screensLoadedLater')) satisfies typeof nativeLoad;
