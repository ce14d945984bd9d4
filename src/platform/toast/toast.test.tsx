/*
 * Renders the real toast host and shows one toast through it, checking that both texts are drawn,
 * that the line limit reaches the second text and that neither text scales with the system's font
 * setting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast, ToastHost } from './impl';

describe('the toast host', () => {
  it('draws a shown toast with its two texts at a fixed size, the second on at most the lines asked', async () => {
    render(<ToastHost />);
    // Showing a toast updates the mounted host's state, so it runs inside act.
    await act(async () =>
      toast.show({
        kind: 'error',
        text1: 'Cooling down',
        text2: 'Try again in an hour.',
        visibilityTime: 4000,
        text2NumberOfLines: 3,
        pressedOpacity: 0.9,
      }),
    );
    expect(screen.getByText('Cooling down')).toBeOnTheScreen();
    expect(screen.getByText('Try again in an hour.').props.numberOfLines).toBe(3);
    for (const text of ['Cooling down', 'Try again in an hour.']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });
});
