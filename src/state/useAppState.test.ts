/**
 * Runs the app state store against fake platform modules and checks what survives a restart, a
 * logout, a reset, damaged records and failing storage. A run begins with a cleared module
 * registry, then the fakes are loaded and filled, and the store is loaded last, because it starts
 * reading storage on its own as soon as it is loaded. Copying the fakes' entries out of one run
 * and into the next plays the part of a restart. Writes happen in the background, so the tests
 * pause or wait for the save promise before they look at storage.
 */
type Modules = {
  store: typeof import('./useAppState');
  keyValue: typeof import('@/platform/keyValueStore/fake');
  secure: typeof import('@/platform/secureStore/fake');
  push: typeof import('@/platform/pushMessages/fake');
  chat: typeof import('@/platform/supportChat/fake');
};

type Disk = { keyValue: Map<string, string>; secure: Map<string, { value: string }> };

// Loads the store as a fresh process would, over what is already on the "phone".
const launch = async (disk?: Disk): Promise<Modules> => {
  // Clears the module registry so that the requires below build new instances. The store then gets
  // the same fakes the test holds, and no in-memory state of an earlier run is left to pass for
  // restored data.
  jest.resetModules();
  const keyValue = require('@/platform/keyValueStore/fake') as Modules['keyValue'];
  const secure = require('@/platform/secureStore/fake') as Modules['secure'];
  // Storage is filled before the store is required further down; entries added later could miss
  // the store's first read.
  disk?.keyValue.forEach((value, key) => keyValue.fakeKeyValueStore.entries.set(key, value));
  disk?.secure.forEach((entry, key) => secure.fakeSecureStore.entries.set(key, entry));
  const store = require('./useAppState') as Modules['store'];
  const push = require('@/platform/pushMessages/fake') as Modules['push'];
  const chat = require('@/platform/supportChat/fake') as Modules['chat'];
  await waitFor(() => store.useAppState.getState()._hasHydrated);
  return { store, keyValue, secure, push, chat };
};

/**
 * Polls up to 100 times with a 1 ms timer between checks, which lets pending promises run. It
 * throws at the end, so a store that never hydrates fails here with a clear message and not in a
 * later assertion.
 */
const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
  if (!condition()) throw new Error('condition not reached');
};

/**
 * A fixed pause for background writes. It also serves the tests which expect that nothing is
 * written, where there is no condition to poll for.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Copies the maps, so later writes of the first run do not show up in the storage handed to the
 * second.
 */
const diskOf = (m: Modules): Disk => ({
  keyValue: new Map(m.keyValue.fakeKeyValueStore.entries),
  secure: new Map(m.secure.fakeSecureStore.entries),
});

/**
 * Parsed without the reviver, so big integers appear in their tagged form as they lie in storage.
 * Gives null when no record has been written.
 */
const storedRecord = (m: Modules) =>
  JSON.parse(m.keyValue.fakeKeyValueStore.entries.get('greenlark-storage') ?? 'null') as {
    state: Record<string, unknown>;
    version: number;
  } | null;

const course = { id: 'C1', clubName: 'Rondebosch', sponsor: null };

describe('useAppState persistence', () => {
  it('first launch starts from the defaults and records the launch', async () => {
    const m = await launch();
    const state = m.store.useAppState.getState();
    expect(state).toMatchObject({ firstLoad: true, previouslyAuthenticated: false, authenticated: false });
    // Date.parse gives NaN for a missing timestamp, and NaN is greater than nothing, so this also
    // proves that the timestamp was set.
    expect(Date.parse(state.appOpenedTimestamp!)).toBeGreaterThan(Date.now() - 5000);
    await settle();
    // An exact match: members that are still undefined, such as the keystore and activeRound, must
    // not appear in the record at all.
    expect(storedRecord(m)?.state).toEqual({
      startupTutorialDone: false,
      goToCourseTutorialDone: false,
      cooldownTutorialDone: false,
      balance: { type: 'BigNumber', hex: '0x0' },
      requestedCourses: {},
      biometricsEnabled: false,
      voucherRedeemed: false,
      hasLocationDisclosureAccepted: false,
      appOpenedTimestamp: state.appOpenedTimestamp,
    });
  });

  it('a restart restores the subset, tokens from the secure store, and not the rest', async () => {
    const first = await launch();
    const s = first.store.useAppState.getState();
    s.setAccessToken('access-1');
    s.setRefreshToken('refresh-1');
    s.setEncryptedJsonWallet('{"keystore":1}');
    // Larger than a 64-bit integer can hold; it is stored as hex 0x56bc75e2d63100000 and must come
    // back as the same bigint.
    s.setBalance(10n ** 20n);
    s.setHasLocationDisclosureAccepted(true);
    s.setRegion('SE');
    s.setActiveRound('R1');
    s.setSelectedGolfCourse(course);
    await settle();
    expect(first.secure.fakeSecureStore.entries.get('accessToken')?.value).toBe('access-1');
    const stored = first.keyValue.fakeKeyValueStore.entries.get('greenlark-storage')!;
    expect(stored).not.toContain('access-1');
    expect(stored).not.toContain('refresh-1');

    const second = await launch(diskOf(first));
    // The region was set to SE but is not persisted, so it falls back to ZA. firstLoad and
    // previouslyAuthenticated are not set by the test; they differ from a first launch because of
    // what was found in storage. Restored tokens alone do not make the user authenticated.
    expect(second.store.useAppState.getState()).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      encryptedJsonWallet: '{"keystore":1}',
      balance: 10n ** 20n,
      hasLocationDisclosureAccepted: true,
      activeRound: 'R1',
      selectedGolfCourse: course,
      firstLoad: false,
      previouslyAuthenticated: true,
      authenticated: false,
      region: 'ZA',
    });
  });

  it('keeps a chosen course only while a round runs', async () => {
    const m = await launch();
    // With no round running, the course stays in memory only. Starting the round then brings it
    // into the record without its being chosen again, and ending the round removes both.
    m.store.useAppState.getState().setSelectedGolfCourse(course);
    await settle();
    expect(storedRecord(m)?.state.selectedGolfCourse).toBeUndefined();
    m.store.useAppState.getState().setActiveRound('R1');
    await settle();
    expect(storedRecord(m)?.state.selectedGolfCourse).toEqual(course);
    m.store.useAppState.getState().endRound();
    await settle();
    expect(storedRecord(m)?.state).not.toHaveProperty('selectedGolfCourse');
    expect(storedRecord(m)?.state).not.toHaveProperty('activeRound');
  });

  it('lands the newest tokens last when changes come quickly', async () => {
    const m = await launch();
    // Only the first of the five writes is slow. If the writes overlapped, refresh-1 would land
    // after 30 ms, on top of refresh-5; the 60 ms wait below is long enough to catch that.
    m.secure.fakeSecureStore.delayNextWrites(30, 0, 0, 0, 0);
    for (let i = 1; i <= 5; i++) m.store.useAppState.getState().setRefreshToken(`refresh-${i}`);
    await new Promise((r) => setTimeout(r, 60));
    expect(m.secure.fakeSecureStore.entries.get('refreshToken')?.value).toBe('refresh-5');
  });

  it('logout keeps the keystore and refresh token; reset wipes the account', async () => {
    const m = await launch();
    const s = m.store.useAppState.getState();
    s.setAccessToken('a');
    s.setRefreshToken('r');
    s.setEncryptedJsonWallet('k');
    s.setBiometricsEnabled(true);
    s.setHasLocationDisclosureAccepted(true);
    s.setOnesignalInitialized(true);
    s.setDDInitialized(true);
    s.setPauseFeatureEnabled(true);

    // Logout ends the session but leaves what is needed to sign in again: the refresh token, the
    // keystore and the biometrics choice.
    m.store.useAppState.getState().logout();
    expect(m.store.useAppState.getState()).toMatchObject({
      accessToken: undefined,
      authenticated: false,
      refreshToken: 'r',
      encryptedJsonWallet: 'k',
      biometricsEnabled: true,
    });
    expect(m.push.fakePushMessages.calls).toEqual(['logout']);
    expect(m.chat.fakeSupportChat.calls).toEqual(['logout']);

    m.store.useAppState.getState().reset();
    await settle();
    // Reset clears the account's data, yet ddInitialized, pauseFeatureEnabled, firstLoad and
    // _hasHydrated keep their values, while onesignalInitialized goes back to false.
    expect(m.store.useAppState.getState()).toMatchObject({
      refreshToken: undefined,
      encryptedJsonWallet: undefined,
      biometricsEnabled: false,
      hasLocationDisclosureAccepted: false,
      onesignalInitialized: false,
      ddInitialized: true,
      pauseFeatureEnabled: true,
      firstLoad: false,
      _hasHydrated: true,
    });
    // Reset logs out of push messages as well, which makes a second entry after the one from
    // logout.
    expect(m.push.fakePushMessages.calls).toEqual(['logout', 'logout']);
    expect(m.secure.fakeSecureStore.entries.has('refreshToken')).toBe(false);
    expect(storedRecord(m)?.state).not.toHaveProperty('encryptedJsonWallet');
  });

  it('writes nothing over the stored record before it has been read', async () => {
    jest.resetModules();
    const keyValue = require('@/platform/keyValueStore/fake') as Modules['keyValue'];
    const record = JSON.stringify({ state: { encryptedJsonWallet: 'k' }, version: 1 });
    keyValue.fakeKeyValueStore.entries.set('greenlark-storage', record);
    const { useAppState } = require('./useAppState') as Modules['store'];
    // Changes the state right after loading, before hydration is done. Writing at this point would
    // replace the stored record with defaults and lose the keystore.
    useAppState.getState().setDDInitialized(true);
    await waitFor(() => useAppState.getState()._hasHydrated);
    await settle();
    expect(useAppState.getState().encryptedJsonWallet).toBe('k');
    expect(keyValue.fakeKeyValueStore.entries.get('greenlark-storage')).toContain(
      '"encryptedJsonWallet":"k"',
    );
  });

  it('opens on the defaults without overwriting storage it could not read', async () => {
    jest.resetModules();
    const keyValue = require('@/platform/keyValueStore/fake') as Modules['keyValue'];
    keyValue.fakeKeyValueStore.entries.set('greenlark-storage', '{"state":{"encryptedJsonWallet":"k"}}');
    // Armed before the store is loaded, so the failure hits its first read. The record itself is
    // fine and must outlast the run, even though the change below would otherwise trigger a write.
    keyValue.fakeKeyValueStore.failNextCall(new Error('disk busy'));
    const { useAppState } = require('./useAppState') as Modules['store'];
    await waitFor(() => useAppState.getState()._hasHydrated);
    useAppState.getState().setBiometricsEnabled(true);
    await settle();
    expect(keyValue.fakeKeyValueStore.entries.get('greenlark-storage')).toContain(
      '"encryptedJsonWallet":"k"',
    );
  });

  it('stores the tokens again after the storage was cleared', async () => {
    const m = await launch();
    const { useAppState } = m.store;
    useAppState.getState().setRefreshToken('refresh');
    await settle();
    await useAppState.persist.clearStorage();
    expect(m.secure.fakeSecureStore.entries.has('refreshToken')).toBe(false);
    // The same value as before the clearing. A store that still remembered it as already written
    // would skip this write and leave the secure store empty.
    useAppState.getState().setRefreshToken('refresh');
    await settle();
    expect(m.secure.fakeSecureStore.entries.get('refreshToken')?.value).toBe('refresh');
  });

  // The current version is 1, so these cases cover records from both sides of it. A version
  // mismatch must not discard the record.
  it.each([
    ['an older build', 0],
    ['a later build (a downgrade)', 2],
    ['a much later build', 99],
  ])('keeps the keystore, the tokens and every readable member of a record of %s', async (_name, version) => {
    const disk: Disk = {
      keyValue: new Map([
        [
          'greenlark-storage',
          JSON.stringify({
            state: { encryptedJsonWallet: 'k', biometricsEnabled: true, hasLocationDisclosureAccepted: true },
            version,
          }),
        ],
      ]),
      secure: new Map([
        ['accessToken', { value: 'a' }],
        ['refreshToken', { value: 'r' }],
      ]),
    };
    const m = await launch(disk);
    expect(m.store.useAppState.getState()).toMatchObject({
      encryptedJsonWallet: 'k',
      biometricsEnabled: true,
      hasLocationDisclosureAccepted: true,
      accessToken: 'a',
      refreshToken: 'r',
      previouslyAuthenticated: true,
    });
    await settle();
    // The next write replaces the record under the current version, with the restored members
    // carried over.
    expect(storedRecord(m)).toMatchObject({
      state: { encryptedJsonWallet: 'k', biometricsEnabled: true },
      version: 1,
    });
    expect(m.secure.fakeSecureStore.entries.get('refreshToken')?.value).toBe('r');
  });

  it('sets a damaged record aside before the first write replaces it, and restores what it can', async () => {
    const whole = JSON.stringify({
      state: {
        startupTutorialDone: true,
        encryptedJsonWallet: 'k',
        balance: { type: 'BigNumber', hex: '0xZZ' },
        activeRound: 'R1',
      },
      version: 1,
    });
    // Keeps 8 characters from the opening quote of the key, so the text ends in "activeR with
    // neither object closed. Together with the bad hex value this gives two kinds of damage:
    // balance falls back to 0n and activeRound stays undefined.
    const damaged = whole.slice(0, whole.indexOf('"activeRound"') + 8);
    const m = await launch({ keyValue: new Map([['greenlark-storage', damaged]]), secure: new Map() });
    expect(m.store.useAppState.getState()).toMatchObject({
      startupTutorialDone: true,
      encryptedJsonWallet: 'k',
      balance: 0n,
      activeRound: undefined,
    });
    await settle();
    // The copy's key starts with the record's own key and ends in a varying part, so it is found
    // by prefix. Exactly one copy is expected, holding the damaged text unchanged.
    const setAside = [...m.keyValue.fakeKeyValueStore.entries].filter(([key]) =>
      key.startsWith('greenlark-storage.unreadable.'),
    );
    expect(setAside.map(([, text]) => text)).toEqual([damaged]);
    expect(storedRecord(m)?.state).toMatchObject({ startupTutorialDone: true, encryptedJsonWallet: 'k' });
  });

  it('writes the keystore even when the secure store refuses the tokens', async () => {
    const m = await launch();
    m.secure.fakeSecureStore.failNextCall(new Error('keystore locked'));
    // One change, so one write carries both.
    m.store.useAppState.setState({ accessToken: 'a', encryptedJsonWallet: 'k' });
    // Resolves although the token write failed: the promise answers for the JSON record, which
    // holds the keystore.
    await expect(m.store.appStateSaved()).resolves.toBeUndefined();
    expect(storedRecord(m)?.state.encryptedJsonWallet).toBe('k');
  });

  it('tells whoever waits for the keystore that its write failed, and that a later one landed', async () => {
    const m = await launch();
    // Lets the write caused by the launch itself finish, so that the failure armed next hits the
    // keystore's write.
    await settle();
    m.keyValue.fakeKeyValueStore.failNextCall(new Error('QuotaExceededError'));
    m.store.useAppState.getState().setEncryptedJsonWallet('k');
    await expect(m.store.appStateSaved()).rejects.toThrow('QuotaExceededError');
    expect(storedRecord(m)?.state.encryptedJsonWallet).toBeUndefined();
    // An unrelated change is enough, because a write carries the whole persisted subset and so
    // brings the keystore along.
    m.store.useAppState.getState().setBiometricsEnabled(true);
    await expect(m.store.appStateSaved()).resolves.toBeUndefined();
    expect(storedRecord(m)?.state.encryptedJsonWallet).toBe('k');
  });

  it('tells whoever waits that nothing is written in a run whose storage could not be read', async () => {
    jest.resetModules();
    const keyValue = require('@/platform/keyValueStore/fake') as Modules['keyValue'];
    keyValue.fakeKeyValueStore.failNextCall(new Error('disk busy'));
    const { useAppState, appStateSaved } = require('./useAppState') as Modules['store'];
    await waitFor(() => useAppState.getState()._hasHydrated);
    useAppState.getState().setEncryptedJsonWallet('k');
    // The single armed failure was used up by the read at startup, so this rejection does not come
    // from a failing write. A caller must not take the keystore as saved in such a run.
    await expect(appStateSaved()).rejects.toThrow();
  });

  it.each([
    ['SE', 'SE'],
    ['FR', 'ZA'],
    [undefined, 'ZA'],
  ])('takes the region from the phone country %s → %s', async (country, region) => {
    jest.resetModules();
    // The country has to be set before the store is loaded, since the region is read right after
    // the require, with no wait for hydration. FR is not a supported region and undefined is no
    // region at all, so both end up as ZA.
    require('@/platform/localization/fake').fakeLocalization.setCountryCode(country);
    const { useAppState } = require('./useAppState') as Modules['store'];
    expect(useAppState.getState().region).toBe(region);
  });
});
