/*
 * Checks the battery saver sheet at two levels: the pure condition as a truth table, then the
 * component with fake flags, a fake saver and the app store. The rendered tests begin with a round
 * under way and change one source at a time, so the sheet's coming or going can be put down to
 * that change.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { BackendConfigContext } from '@/api/backendConfig/BackendConfigProvider';
import { fakeBatterySaver } from '@/platform/battery/fake';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PowerSaverModal, type PowerSaverSheetInputs, showsPowerSaverSheet } from './PowerSaverModal';

/**
 * The baseline where the sheet shows; a row overrides one field of it, so a false result comes
 * from that field alone.
 */
const ALL: PowerSaverSheetInputs = {
  configInitialized: true,
  lowPowerModeFlag: true,
  pauseFlag: true,
  batterySaverOn: true,
  roundActive: true,
};

describe('showsPowerSaverSheet', () => {
  // The unchanged first row guards against a condition that is false throughout; the other five
  // would each fail if their input were dropped from the conjunction.
  it.each<[string, Partial<PowerSaverSheetInputs>, boolean]>([
    ['all four conditions and a fetched configuration', {}, true],
    ['before the configuration is first fetched', { configInitialized: false }, false],
    ['with the flag "pause" off', { pauseFlag: false }, false],
    ['with the flag "low_power_mode" off', { lowPowerModeFlag: false }, false],
    ['with the battery saver off', { batterySaverOn: false }, false],
    ['with no active round', { roundActive: false }, false],
  ])('%s', (_case, change, shown) => {
    expect(showsPowerSaverSheet({ ...ALL, ...change })).toBe(shown);
  });
});

const BOTH_FLAGS = {
  pause: { enabled: true, value: null },
  low_power_mode: { enabled: true, value: null },
};

// A round under way over a stand-in for the screen below, with both flags on unless they are to
// come later.
const renderDuringRound = async ({ flagsNow = true } = {}) => {
  // Answered before rendering, so the first draw already sees both flags.
  if (flagsNow) fakeFeatureFlags.answer(BOTH_FLAGS);
  // Any id will do, since the component asks only whether one is set.
  useAppState.setState({ activeRound: 'round-1' });
  renderWithProviders(
    <BackendConfigContext.Provider value={{ initialized: true }}>
      <PowerSaverModal>
        <Text>Round tab</Text>
      </PowerSaverModal>
    </BackendConfigContext.Provider>,
  );
  // Lets promise work begun on mount settle inside act, so that its updates do not land in the
  // middle of a test's assertions.
  await act(async () => undefined);
};

describe('PowerSaverModal', () => {
  it('comes with the battery saver during a round and goes with it, leaving the screen as it was', async () => {
    await renderDuringRound();
    // Round, flags and configuration already hold here, which leaves the saver as the one missing
    // condition.
    expect(screen.queryByText('Battery Saver Mode')).toBeNull();
    act(() => fakeBatterySaver.set(true));
    expect(screen.getByText('Battery Saver Mode')).toBeOnTheScreen();
    expect(screen.getByText('Please disable battery saver mode to continue your round.')).toBeOnTheScreen();
    act(() => fakeBatterySaver.set(false));
    expect(screen.queryByText('Battery Saver Mode')).toBeNull();
    expect(screen.getByText('Round tab')).toBeOnTheScreen();
  });

  it('comes when the flags arrive after it was drawn, as the service answers them', async () => {
    await renderDuringRound({ flagsNow: false });
    act(() => fakeBatterySaver.set(true));
    // The saver is on but the flags are unanswered, so their absence must count as off.
    expect(screen.queryByText('Battery Saver Mode')).toBeNull();
    // Nothing is rendered again by hand: the component itself has to react to the answer.
    act(() => fakeFeatureFlags.answer(BOTH_FLAGS));
    expect(screen.getByText('Battery Saver Mode')).toBeOnTheScreen();
  });

  it('stays when its backdrop is pressed', async () => {
    await renderDuringRound();
    act(() => fakeBatterySaver.set(true));
    // A whole touch on the backdrop, as the phone delivers it to the view that takes touches.
    await userEvent.press(screen.getByTestId(testIDs.powerSaverSheet));
    expect(screen.getByText('Battery Saver Mode')).toBeOnTheScreen();
    expect(screen.getByText('Please disable battery saver mode to continue your round.')).toBeOnTheScreen();
  });
});
