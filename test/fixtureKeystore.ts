import { encryptWallet, walletFromMnemonic } from '@/wallet/crypto';
import { walletFixture } from '@/wallet/crypto/walletFixture';

// The fixture account's keystore as the app stores it, locked with `password` at the fixture's
// cheap scrypt cost.
export const encryptFixtureKeystore = async (password: string): Promise<string> =>
  encryptWallet(await walletFromMnemonic(walletFixture.phrase), password, walletFixture.keystore);
