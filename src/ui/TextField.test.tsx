/*
 * Checks the look and behaviour of the text field and of the confirm button's label. Styles are
 * flattened before comparing, so the tests see the result of the merge order rather than the
 * layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ConfirmButtonLabel } from './Text';
import { TextField } from './TextField';

describe('TextField', () => {
  it('is a 42-high pill in the regular face with room for a bubble, its colours from the palette', () => {
    const onChangeText = jest.fn();
    render(
      <TextField testID="word" value="" onChangeText={onChangeText} bg="white" color="electric-violet" />,
    );
    const input = screen.getByTestId('word');
    // The whole style is compared, so an extra style property fails the test as surely as a wrong
    // one. The short bg arrives as backgroundColor.
    expect(StyleSheet.flatten(input.props.style)).toEqual({
      height: 42,
      borderRadius: 42,
      paddingLeft: 45,
      paddingRight: 11,
      fontFamily: 'Poppins_400Regular',
      backgroundColor: '#FFFFFF',
      color: '#8206EF',
    });
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, 'lark');
    expect(onChangeText).toHaveBeenCalledWith('lark');
  });

  it('takes its width from the window once, when first loaded', () => {
    const window = Dimensions.get('window');
    jest.isolateModules(() => {
      Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
      expect(require('./TextField').INPUT_WIDTH).toBe(144);
      Dimensions.set({ window, screen: window });
      // Both requires share one isolated registry, so the second returns the module already loaded
      // at width 400, with 36% of 400 = 144. A width worked out at each read would follow the
      // restored window instead.
      expect(require('./TextField').INPUT_WIDTH).toBe(144);
    });
  });
});

describe('ConfirmButtonLabel', () => {
  // An explicit undefined still triggers the label's default parameter, so the first row expects
  // black.
  it.each([
    [undefined, '#000000'],
    ['white', '#FFFFFF'],
  ])('is medium 16 in %s', (color, drawn) => {
    render(<ConfirmButtonLabel color={color}>Confirm</ConfirmButtonLabel>);
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style)).toEqual({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 16,
      color: drawn,
    });
  });
});
