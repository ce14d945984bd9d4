/*
 * Renders the profile tab against the simulated backend and checks how profile fields and balance
 * appear. openProfile signs in, overlays the given fields on the stored profile and waits for the
 * balance, so that a test only names the fields it cares about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import type { UserProfile } from '@/api/wireTypes';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { ProfileScreen } from './ProfileScreen';

const fixture = setUpSimulator();
const ADDRESS = '0x8888888888888888888888888888888888888888';

/**
 * The sign-in has to come first, since the profile changed in the next step belongs to the user it
 * leaves at the simulator.
 */
const openProfile = async (profile: Partial<UserProfile>) => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  // The simulator keys its users by lower-case address, hence the conversion.
  Object.assign(fixture.simulator.state.users.get(ADDRESS.toLowerCase())!.profile, profile);
  fixture.simulator.setBalance(ADDRESS, 240);
  renderWithProviders(
    <NavigationContainer>
      <ProfileScreen />
    </NavigationContainer>,
  );
  // Waits until the balance reply is on the screen; before that a spinner stands in its place.
  await screen.findByText('240');
};

/**
 * Without a photo no Image is rendered, so the result is an empty list.
 */
const photoSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('Profile', () => {
  // One address with a query and one without: both must load the same bare address.
  it.each([
    [
      'https://blobs.example/profile-images/me.jpg?sv=2024&sig=secret',
      'https://blobs.example/profile-images/me.jpg',
    ],
    ['https://blobs.example/profile-images/me.jpg', 'https://blobs.example/profile-images/me.jpg'],
  ])('loads the photo %p from %p', async (photoUrl, loaded) => {
    await openProfile({ photoUrl });
    expect(photoSources()).toEqual([loaded]);
  });

  it('shows the name with one blank after it, the counts and the reputation', async () => {
    await openProfile({
      username: 'Ada',
      roundPlayed: 7,
      coursesPlayed: 3,
      reputationScore: 'Bogey',
      photoUrl: null,
    });
    // Looked up by display value because the name is the value of a read-only text input and not a
    // text node.
    expect(screen.getByDisplayValue('Ada ')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Bogey')).toBeTruthy();
    expect(photoSources()).toEqual([]);
  });

  // A total of zero and a missing one must read the same.
  it.each([0, undefined])('a pending total of %p shows as L0', async (pendingTransactionsTotal) => {
    await openProfile({ pendingTransactionsTotal });
    expect(await screen.findByText('Pending transaction: L0')).toBeTruthy();
  });

  it('gives the flag service the balance as its "balance" trait', async () => {
    await openProfile({});
    // The trait is set in an effect after the balance arrives, so it is waited for.
    await waitFor(() => expect(fakeFeatureFlags.state.traits).toContainEqual({ balance: 240 }));
  });
});
