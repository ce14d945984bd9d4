/*
 * Mounts the alert's host and drives it as a player would: a dialog is requested through `show`,
 * found by test id or text, and answered by pressing a button. Both tests use the one imported
 * `alert`, and each ends with no dialog left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testIDs } from '@/ui/testIDs';

import { alert } from './impl.web';

// The browser's dialog, drawn in the page: what a browser test sees and presses.
describe('the alert drawn in the page', () => {
  it('draws title, message and buttons, and answers with the button pressed', () => {
    const chosen: string[] = [];
    render(<alert.Host />);
    // `show` is called from outside React, so `act` lets the host's redraw finish before the
    // queries below run.
    act(() =>
      alert.show('Location Disclosure', 'Greenlark collects location data.', [
        { text: 'Cancel', style: 'cancel', onPress: () => chosen.push('Cancel') },
        { text: 'OK', onPress: () => chosen.push('OK') },
      ]),
    );
    expect(screen.getByTestId(testIDs.alert.title)).toHaveTextContent('Location Disclosure');
    expect(screen.getByTestId(testIDs.alert.message)).toHaveTextContent('Greenlark collects location data.');
    fireEvent.press(screen.getByTestId(testIDs.alert.button('OK')));
    // Just the pressed button's handler ran. The dialog is gone as well, though neither handler
    // closes it.
    expect(chosen).toEqual(['OK']);
    expect(screen.queryByTestId(testIDs.alert.dialog)).toBeNull();
  });

  it('shows queued dialogs one after the other, with an OK button when none is given', () => {
    render(<alert.Host />);
    act(() => {
      alert.show('First');
      alert.show('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The second request must wait for the first answer instead of replacing or covering the
    // dialog on screen.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.alert.button('OK')));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testIDs.alert.button('OK')));
    expect(screen.queryByTestId(testIDs.alert.dialog)).toBeNull();
  });
});
