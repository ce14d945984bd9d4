export type AuthenticationView =
  'none' | 'createPassword' | 'recoverAccount' | 'createWallet' | 'enterPassword';

export type AuthenticationViewInputs = {
  previouslyAuthenticated: boolean;
  hasNewWallet: boolean;
  forgotPassword: boolean;
  hasWallet: boolean;
  hasKeystore: boolean;
};

// First match wins: a run that began signed in never shows the sheet, and a wallet waiting for a
// password outranks everything else the sheet could offer.
export const selectAuthenticationView = ({
  previouslyAuthenticated,
  hasNewWallet,
  forgotPassword,
  hasWallet,
  hasKeystore,
}: AuthenticationViewInputs): AuthenticationView => {
  if (previouslyAuthenticated) return 'none';
  if (hasNewWallet) return 'createPassword';
  if (forgotPassword && !hasWallet) return 'recoverAccount';
  if (hasWallet) return 'none';
  if (!hasKeystore) return 'createWallet';
  return 'enterPassword';
};
