import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Bold } from './Text';
import { Button } from './Button';
import { testIDs } from './testIDs';

const drawButton = (props: { loading?: boolean; disabled?: boolean }, onPress = jest.fn()) => {
  const view = render(
    <Button onPress={onPress} bg="sulu" rounded {...props}>
      <Bold>Start round</Bold>
    </Button>,
  );
  return { ...view, onPress };
};

describe('Button', () => {
  it.each([
    { state: 'enabled', props: {}, labelShown: true, presses: 1 },
    { state: 'disabled', props: { disabled: true }, labelShown: true, presses: 0 },
    { state: 'loading', props: { loading: true }, labelShown: false, presses: 0 },
    {
      state: 'loading and disabled',
      props: { loading: true, disabled: true },
      labelShown: false,
      presses: 0,
    },
  ])('$state: label shown $labelShown, presses taken $presses', async ({ props, labelShown, presses }) => {
    const { onPress } = drawButton(props);
    expect(screen.queryByText('Start round') !== null).toBe(labelShown);
    expect(screen.queryByTestId(testIDs.buttonSpinner) !== null).toBe(!labelShown);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes presses and shows its label again once loading ends', async () => {
    const { onPress, rerender } = drawButton({ loading: true });
    rerender(
      <Button onPress={onPress} loading={false}>
        <Bold>Start round</Bold>
      </Button>,
    );
    expect(screen.getByText('Start round')).toBeOnTheScreen();
    expect(screen.queryByTestId(testIDs.buttonSpinner)).toBeNull();
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('size', () => {
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window, screen: window })));

    // The content box is the nearest view around the label.
    const contentStyle = () => {
      let element = screen.getByText('Go').parent;
      while (element && String(element.type) !== 'View') element = element.parent;
      return StyleSheet.flatten(element?.props.style);
    };

    it.each([
      [390, 'regular', 56, 22],
      [360, 'regular', 51.69, 22],
      [390, 'small', 48, 15],
    ] as const)(
      'on a window %p wide a %s button is %p high with padding %p',
      (width, size, height, padding) => {
        Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
        render(
          <Button size={size}>
            <Bold>Go</Bold>
          </Button>,
        );
        const style = contentStyle();
        expect(Math.abs(style.height - height)).toBeLessThanOrEqual(0.5);
        expect(style).toMatchObject({
          paddingHorizontal: padding,
          alignItems: 'center',
          justifyContent: 'center',
        });
      },
    );

    it('lets the style override the preset', () => {
      render(
        <Button style={{ height: 40, paddingHorizontal: 0 }}>
          <Bold>Go</Bold>
        </Button>,
      );
      expect(contentStyle()).toMatchObject({ height: 40, paddingHorizontal: 0 });
    });
  });
});
