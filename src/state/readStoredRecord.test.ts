/*
 * Feeds the record reader whole, damaged, cut-off and foreign texts and checks which members come
 * back and whether the result counts as intact. The damaged texts are made by replacing or slicing
 * parts of one valid record, so each case differs from it in a single known spot. The keystore is
 * asserted in nearly every case, because it has its own fallback search when the walk through the
 * object cannot reach it.
 */
import { bigIntReplacer } from './bigIntJson';
import { readStoredRecord as readWithMembers } from './readStoredRecord';
import { APP_STATE_RECORD_MEMBERS } from './useAppState';

/**
 * Binds the store's own member checks, so the cases below run against the members the app really
 * restores and not a list made up for the test.
 */
const readStoredRecord = (text: string) => readWithMembers(text, APP_STATE_RECORD_MEMBERS);

// A keystore as the wallet library writes it: JSON inside the JSON record, quotes escaped.
const KEYSTORE = JSON.stringify({
  address: 'ab12',
  crypto: { cipher: 'aes-128-ctr', mac: 'ff' },
  version: 3,
});
const COURSE = { id: 'C1', clubName: 'Rondebosch', sponsor: null, polygon: [{ latitude: 1, longitude: 2 }] };

/**
 * The replacer is needed because JSON.stringify throws on a bigint; 7n is written as type
 * BigNumber with hex 0x7. An undefined version is dropped from the text altogether.
 */
const recordText = (state: Record<string, unknown>, version: number | undefined) =>
  JSON.stringify({ state, version }, bigIntReplacer);

const WHOLE = recordText(
  {
    startupTutorialDone: true,
    encryptedJsonWallet: KEYSTORE,
    balance: 7n,
    activeRound: 'R1',
    requestedCourses: { C1: true },
    biometricsEnabled: true,
    selectedGolfCourse: COURSE,
  },
  1,
);
/**
 * Index of the comma right after the keystore's closing quote. Adding 1 keeps that comma, adding
 * 14 ends the text inside the balance object, and subtracting 5 cuts into the keystore string
 * itself.
 */
const KEYSTORE_END = WHOLE.indexOf(',"balance"');

describe('readStoredRecord', () => {
  it('reads a whole record of this build as it was written', () => {
    expect(readStoredRecord(WHOLE)).toEqual({
      state: {
        startupTutorialDone: true,
        encryptedJsonWallet: KEYSTORE,
        balance: 7n,
        activeRound: 'R1',
        requestedCourses: { C1: true },
        biometricsEnabled: true,
        selectedGolfCourse: COURSE,
      },
      version: 1,
      intact: true,
    });
  });

  // A bad value that still ends at a comma or bracket, such as tru or 0xZZ, costs only its own
  // member, and the walk goes on to the later ones. With ;; in place of the comma, the scan runs
  // on to a comma inside the keystore and stops, so the keystore comes from the text search
  // instead. The expected objects list only what must survive, since toMatchObject lets further
  // members through.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a bad big-integer value',
      WHOLE.replace('"hex":"0x7"', '"hex":"0xZZ"'),
      { encryptedJsonWallet: KEYSTORE, activeRound: 'R1', biometricsEnabled: true },
    ],
    ['cut off right after the keystore', WHOLE.slice(0, KEYSTORE_END + 1), { encryptedJsonWallet: KEYSTORE }],
    ['cut off inside the next value', WHOLE.slice(0, KEYSTORE_END + 14), { encryptedJsonWallet: KEYSTORE }],
    [
      'a member of the wrong type',
      WHOLE.replace('"startupTutorialDone":true', '"startupTutorialDone":"yes"'),
      { encryptedJsonWallet: KEYSTORE, activeRound: 'R1', biometricsEnabled: true },
    ],
    [
      'a course without its name',
      WHOLE.replace('"clubName":"Rondebosch",', ''),
      { encryptedJsonWallet: KEYSTORE, activeRound: 'R1' },
    ],
    [
      'a word cut short before the keystore',
      WHOLE.replace('"startupTutorialDone":true', '"startupTutorialDone":tru'),
      { encryptedJsonWallet: KEYSTORE, activeRound: 'R1' },
    ],
    [
      'garbage that stops the walk before the keystore',
      WHOLE.replace('"startupTutorialDone":true,', '"startupTutorialDone":true;;'),
      { encryptedJsonWallet: KEYSTORE },
    ],
    [
      'no envelope, the keystore in it',
      `garbage "encryptedJsonWallet": ${JSON.stringify(KEYSTORE)} !`,
      {
        encryptedJsonWallet: KEYSTORE,
      },
    ],
  ])('keeps what it can read of %s, the keystore above all', (_name, text, expected) => {
    const { state, intact } = readStoredRecord(text);
    expect(state).toMatchObject(expected);
    expect(state.encryptedJsonWallet).toBe(KEYSTORE);
    expect(intact).toBe(false);
  });

  // The first three texts do not start with a brace, so the scan ends at once. The last one still
  // gives back startupTutorialDone, which stands before the cut; the assertions therefore look at
  // the keystore and the intact flag.
  it.each([
    ['an empty text', ''],
    ['the word null', 'null'],
    ['a list', '[1,2]'],
    ['a keystore cut off inside itself', WHOLE.slice(0, KEYSTORE_END - 5)],
  ])('restores nothing from %s, and says so', (_name, text) => {
    expect(readStoredRecord(text)).toMatchObject({ intact: false });
    expect(readStoredRecord(text).state.encryptedJsonWallet).toBeUndefined();
  });

  it('never takes tokens from the JSON record', () => {
    const { state } = readStoredRecord(
      recordText({ accessToken: 'a', refreshToken: 'r', biometricsEnabled: true }, 1),
    );
    expect(state).toEqual({ biometricsEnabled: true });
  });

  it.each([
    ['an older build', 0],
    ['a later build', 7],
    ['no version', undefined],
  ])('reads a record of %s member by member, leaving out members it does not know', (_name, version) => {
    const text = recordText(
      { encryptedJsonWallet: KEYSTORE, favouriteClub: 'C9', biometricsEnabled: false },
      version,
    );
    // favouriteClub has no check, so it is skipped without clearing intact. A missing version is
    // read as the text null, which is not a number and so comes back as undefined.
    expect(readStoredRecord(text)).toEqual({
      state: { encryptedJsonWallet: KEYSTORE, biometricsEnabled: false },
      version,
      intact: true,
    });
  });
});
