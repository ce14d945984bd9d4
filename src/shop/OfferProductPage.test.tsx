/*
 * Checks that the offer page can be opened by its route name and left again with its own chevron.
 * A small stack with a start screen is built for this, because going back needs a screen
 * underneath.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/shell/Routes';
import { Button } from '@/ui/Button';
import { Regular } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { OfferProductPage } from './OfferProductPage';

const Stack = createNativeStackNavigator();

/**
 * Navigates by route name, so the test also covers the registration under Routes.OfferProductPage.
 */
const Before = () => {
  const navigation = useNavigation();
  return (
    <Button onPress={() => navigation.navigate(Routes.OfferProductPage)}>
      <Regular>Open by name</Regular>
    </Button>
  );
};

it('reached by its route name, shows the sample offer; its chevron returns to the screen before', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="before" component={Before} />
      <Stack.Screen name={Routes.OfferProductPage} component={OfferProductPage} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByText('Open by name'));
  // The seller line exists on the offer page alone, so finding it proves the navigation took
  // place.
  expect(await screen.findByText(/^By /)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Open by name')).toBeTruthy();
});
