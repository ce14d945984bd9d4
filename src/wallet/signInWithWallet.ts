import { userApi } from '@/api/backendApis';
import { holdTokenPair, isTokenPair } from '@/api/tokenPair';
import { remoteLogging } from '@/platform/remoteLogging';
import type { AppWallet } from '@/wallet/crypto';

// Proves to the backend that the player holds the wallet's key: the backend's one-time text is
// signed exactly as it arrived. Nothing is stored unless every step succeeded. `keepFirst` runs
// once the backend has accepted the wallet, before the player counts as signed in: what must be on
// the phone by then (a new keystore) goes there, and its failure leaves the player signed out.
export const signInWithWallet = async (wallet: AppWallet, keepFirst?: () => Promise<void>): Promise<void> => {
  const { address } = wallet;
  // As text, so the client never reads a nonce that happens to look like JSON as something else.
  const { data: nonce } = await userApi.apiUsersGenerateNonceAddressGet(address, { responseType: 'text' });
  if (typeof nonce !== 'string') throw new Error('The nonce reply is not text');
  const signature = await wallet.signMessage(nonce);
  const { data: tokens } = await userApi.apiUsersValidateMessageAddressPost(
    address,
    JSON.stringify(signature),
  );
  if (!isTokenPair(tokens)) throw new Error('The sign-in reply holds no token pair');
  await keepFirst?.();
  remoteLogging.setGlobalAttribute('address', address.toLowerCase());
  holdTokenPair(tokens);
};
