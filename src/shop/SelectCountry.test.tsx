/*
 * Drives the country picker inside a real native stack together with the shop, so a choice is
 * judged by what the shop does afterwards. Each test opens the picker by pressing the shop's flag,
 * acts on it and waits for the shop's title to come back. The outcome is then read from the app
 * state, from the flag's label and from the requests the simulator recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { Routes } from '@/shell/Routes';
import { fakeLinks } from '@/platform/links/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { MarketScreen } from './MarketScreen';
import { OfferProductPage } from './OfferProductPage';
import { SelectCountry } from './SelectCountry';

const fixture = setUpSimulator();
const Stack = createNativeStackNavigator();

// The Shop tab with the two routes it can reach, as the app stack registers them.
const showShop = async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Market} component={MarketScreen} />
      <Stack.Screen name={Routes.CountrySelect} component={SelectCountry} />
      <Stack.Screen name={Routes.OfferProductPage} component={OfferProductPage} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await screen.findByText('Lumo Shop');
};

/**
 * Matches the end of the path only, whatever comes before it. The filter keeps the order of the
 * requests, so at(-1) on the result is the newest read.
 */
const offerReads = () => fixture.simulator.requests.filter((r) => r.path.endsWith('/vouchersAvailable'));
const flagLabel = () => screen.getByTestId(testIDs.market.regionFlag).props.accessibilityLabel as string;

beforeEach(() => {
  holdSignedInPair(fixture.simulator, '0x7777777777777777777777777777777777777777');
  // Starting from ZA means that a stored SE can only come from the pick, and that a ZA at the end
  // shows the region was left alone.
  useAppState.getState().setRegion('ZA');
});

it('picking Sweden stores SE and returns to the shop, whose flag and offers follow', async () => {
  await showShop();
  fireEvent.press(screen.getByTestId(testIDs.market.regionFlag));
  fireEvent.press(await screen.findByText('Sweden'));
  await screen.findByText('Lumo Shop');
  expect(useAppState.getState().region).toBe('SE');
  expect(flagLabel()).toBe('SE');
  // Earlier reads may carry the former region, so only the last one counts, and it may go out
  // after the title is back. The pick SE ends up in the filter as SE|GL.
  await waitFor(() =>
    expect(offerReads().at(-1)?.query).toEqual({
      Filters: 'Retailer.CountryCode @= SE|GL',
      PageNumber: '1',
      PageSize: '10',
    }),
  );
  expect(await screen.findByText(/Cash Voucher/)).toBeTruthy();
});

it('the back icon and the nomination link leave the region as it was', async () => {
  await showShop();
  fireEvent.press(screen.getByTestId(testIDs.market.regionFlag));
  fireEvent.press(await screen.findByText('+ Nominate your country to be added'));
  expect(fakeLinks.record.opened).toEqual([buildSettings.links.countryNomination]);
  expect(buildSettings.links.countryNomination).toMatch(/\/country$/);
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByText('Lumo Shop');
  expect(useAppState.getState().region).toBe('ZA');
});
