/*
 * Draws the version gate around a tiny app, with a fake app version and a backend configuration
 * handed in through context, and checks when the update sheet shows and what takes it away. Tests
 * start from drawGate and, where a change is under test, rerender the same tree with another
 * configuration, so the gate keeps its state in between. Log entries are read to tell versions
 * that could not be compared from versions that need no sheet.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { BackendConfigContext, type BackendConfigState } from '@/api/backendConfig/BackendConfigProvider';
import type { AppConfig } from '@/api/wireTypes';
import { testIDs } from '@/ui/testIDs';
import { Modal } from '@/shell/modal/Modal';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { Regular } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CheckVersionProvider } from './CheckVersionProvider';

/**
 * Only the two versions matter to the gate; an omitted one stands for a configuration that lacks
 * it.
 */
const configWith = (minimum?: string | null, latest?: string | null): AppConfig => ({
  web3: {
    providerUrl: 'https://rpc.greenlark.golf',
    chainId: 137,
    adminWalletAddress: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
    greenlarkContractAddress: '0x5FbDB2315678afecb367f032d93F642f64180aa3',
  },
  tracking: { serverUrl: 'https://tracking.greenlark.golf' },
  droidMinimumAppVersion: minimum,
  droidLatestAvailableAppVersion: latest,
});

// The host sits inside the gate, as the root navigator does in the app; the root navigator drops
// it while the location disclosure is withdrawn.
const tree = (state: BackendConfigState, { withHost = true } = {}) => (
  <BackendConfigContext.Provider value={state}>
    <CheckVersionProvider>
      <Regular>The app</Regular>
      {withHost && <Modal />}
    </CheckVersionProvider>
  </BackendConfigContext.Provider>
);

/**
 * The version is set before the first draw, because the gate reads it while drawing and remembers
 * the result until the configuration's versions change.
 */
const drawGate = (appVersion: string, state: BackendConfigState) => {
  fakeAppInfo.setVersion(appVersion);
  return renderWithProviders(tree(state), { insets: { top: 47, right: 0, bottom: 34, left: 0 } });
};

const sheet = () => screen.queryByText('Update Available');

// Views in the order they are drawn: a later one lies over an earlier one.
const drawingOrder = (...testIDList: string[]) => {
  const order: string[] = [];
  // The search serves only as a walk through the tree, so its callback returns false. Only nodes
  // with a string type, the host views, count: a component and the view it draws can carry the
  // same testID. The includes check keeps the first sight of each id.
  screen.root.findAll((node) => {
    const id = node.props.testID as string | undefined;
    if (typeof node.type === 'string' && id && testIDList.includes(id) && !order.includes(id)) order.push(id);
    return false;
  });
  return order;
};
const versionErrors = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.message === 'Error checking version');

describe('CheckVersionProvider', () => {
  it('below the minimum: the sheet stays through backdrop presses and an update press', async () => {
    drawGate('1.2.3', { initialized: true, config: configWith('1.3.0', '1.4.0') });
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Please update to the latest version of Lumo.')).toBeOnTheScreen();
    expect(screen.getByText('The app')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId(testIDs.versionGate.backdrop));
    await userEvent.press(screen.getByText('Update'));
    // The exact list also shows that the backdrop press before it opened nothing.
    expect(fakeLinks.record.opened).toEqual([
      'https://play.google.com/store/apps/details?id=golf.greenlark.app',
    ]);
    expect(sheet()).toBeOnTheScreen();
  });

  it('below the minimum: stays above another sheet shown and hidden, and without the modal host', async () => {
    const config = { initialized: true, config: configWith('1.3.0', '1.4.0') };
    const view = drawGate('1.2.3', config);
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();

    act(() =>
      Modal.show('sheet', { content: <Regular>Another sheet</Regular>, onBackdropPress: () => Modal.hide() }),
    );
    expect(await screen.findByText('Another sheet')).toBeOnTheScreen();
    // The modal host is among the gate's children and the gate draws its own sheet after them, so
    // the other sheet must come first here.
    expect(drawingOrder(testIDs.modal.content, testIDs.versionGate.sheet)).toEqual([
      testIDs.modal.content,
      testIDs.versionGate.sheet,
    ]);
    await userEvent.press(screen.getByTestId(testIDs.versionGate.backdrop));
    expect(sheet()).toBeOnTheScreen();

    act(() => Modal.hide());
    await waitFor(() => expect(screen.queryByText('Another sheet')).toBeNull());
    expect(sheet()).toBeOnTheScreen();

    // Dropping the host must not take the update sheet along, since the gate draws that sheet
    // itself.
    view.rerender(tree(config, { withHost: false }));
    expect(sheet()).toBeOnTheScreen();
    view.rerender(tree(config));
    expect(sheet()).toBeOnTheScreen();
  });

  it('older than the latest: a backdrop press hides the sheet for the rest of the run', async () => {
    const view = drawGate('1.3.5', { initialized: true, config: configWith('1.3.0', '1.4.0') });
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();
    // 1.3.5 lies between 1.3.0 and 1.4.0, so the gate gives the sheet a backdrop handler; below
    // the minimum it gives none.
    await userEvent.press(screen.getByTestId(testIDs.versionGate.backdrop));
    await waitFor(() => expect(sheet()).toBeNull());

    // A later configuration that would put the app below the minimum changes nothing.
    view.rerender(tree({ initialized: true, config: configWith('1.4.0', '1.5.0') }));
    // Lets pending updates settle first, so a sheet that came back late would be seen. By versions
    // alone 1.3.5 is now below 1.4.0, but the dismissal outweighs that.
    await act(async () => undefined);
    expect(sheet()).toBeNull();
  });

  // By semantic versioning 1.4.0-beta.1 ranks below 1.4.0 and above 1.3.0, so it gets the sheet. A
  // missing minimum and the two-part "1.4" cannot be compared: no sheet, but one log entry, unlike
  // the up-to-date app in the first row.
  it.each`
    app               | minimum      | latest     | shown    | logged
    ${'1.4.0'}        | ${'1.3.0'}   | ${'1.4.0'} | ${false} | ${0}
    ${'1.4.0-beta.1'} | ${'1.3.0'}   | ${'1.4.0'} | ${true}  | ${0}
    ${'1.2.3'}        | ${undefined} | ${'1.4.0'} | ${false} | ${1}
    ${'1.2.3'}        | ${'1.4'}     | ${'1.4.0'} | ${false} | ${1}
  `(
    'app $app, minimum $minimum, latest $latest: sheet $shown',
    async ({ app, minimum, latest, shown, logged }) => {
      drawGate(app, { initialized: true, config: configWith(minimum, latest) });
      if (shown) expect(await screen.findByText('Update Available')).toBeOnTheScreen();
      else {
        await act(async () => undefined);
        expect(sheet()).toBeNull();
      }
      expect(versionErrors()).toHaveLength(logged);
    },
  );

  // Version 0.1.0 would be below the minimums used in the other tests, so only the missing
  // configuration keeps the sheet away.
  it('runs without the gate until a configuration has arrived', async () => {
    drawGate('0.1.0', { initialized: false });
    await act(async () => undefined);
    expect(sheet()).toBeNull();
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });

  it('a new configuration takes effect at once, and its comparison is made once', async () => {
    const view = drawGate('1.3.5', { initialized: true, config: configWith('1.3.0', '1.4.0') });
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();

    // Nobody has dismissed the sheet here: it goes because 1.3.5 now equals the latest version.
    view.rerender(tree({ initialized: true, config: configWith('1.3.0', '1.3.5') }));
    await waitFor(() => expect(sheet()).toBeNull());

    // The same broken versions in fresh records, drawn again and again: one log entry.
    for (let i = 0; i < 3; i++)
      view.rerender(tree({ initialized: true, config: configWith('1.4', '1.5.0') }));
    await act(async () => undefined);
    // The gate keys its comparison on the version strings, not on the record that holds them, so
    // equal strings in three new records are compared once.
    expect(versionErrors()).toHaveLength(1);
  });
});
