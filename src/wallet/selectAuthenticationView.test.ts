/*
 * Pins the order in which selectAuthenticationView weighs its flags. Rows with several flags set
 * matter most, because they show which rule wins when two apply.
 */
import { type AuthenticationView, selectAuthenticationView } from './selectAuthenticationView';

/**
 * The baseline has every flag off, so a row names only the flags it turns on.
 */
const nothing = {
  previouslyAuthenticated: false,
  hasNewWallet: false,
  forgotPassword: false,
  hasWallet: false,
  hasKeystore: false,
};

describe('selectAuthenticationView', () => {
  // With hasNewWallet, forgotPassword and hasKeystore all true the answer is createPassword, since
  // the new wallet is tested first; moving the forgotPassword check above it would give
  // recoverAccount.
  it.each<[string, Partial<typeof nothing>, AuthenticationView]>([
    ['first use', {}, 'createWallet'],
    ['a keystore and no unlocked wallet', { hasKeystore: true }, 'enterPassword'],
    ['an unlocked wallet', { hasKeystore: true, hasWallet: true }, 'none'],
    ['a new wallet waiting for its password', { hasNewWallet: true }, 'createPassword'],
    ['a new wallet beside an old keystore', { hasNewWallet: true, hasKeystore: true }, 'createPassword'],
    [
      'a new wallet while forgotten password is set',
      { hasNewWallet: true, forgotPassword: true, hasKeystore: true },
      'createPassword',
    ],
    ['forgotten password', { forgotPassword: true, hasKeystore: true }, 'recoverAccount'],
    ['forgotten password without any keystore', { forgotPassword: true }, 'recoverAccount'],
    [
      'forgotten password once a wallet is unlocked',
      { forgotPassword: true, hasWallet: true, hasKeystore: true },
      'none',
    ],
    ['restored token', { previouslyAuthenticated: true, hasKeystore: true }, 'none'],
    ['restored token on first use', { previouslyAuthenticated: true }, 'none'],
    [
      'restored token outranks everything',
      { previouslyAuthenticated: true, hasNewWallet: true, forgotPassword: true, hasKeystore: true },
      'none',
    ],
  ])('%s', (_case, inputs, view) => {
    // The row is spread last so that its flags override the baseline.
    expect(selectAuthenticationView({ ...nothing, ...inputs })).toBe(view);
  });
});
