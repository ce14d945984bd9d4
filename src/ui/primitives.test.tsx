/*
 * Renders the layout and text components and compares the flattened styles and properties that
 * reach the platform elements. The cases cover how style properties become platform styles, which
 * of them win over a component's fixed style, and that text keeps its size unless told otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bold, ItalicRegular, Regular, Text, TextInput } from './Text';
import { Circle, Container, Fill, TouchableOpacity } from './primitives';
import { units } from './styleMixins';

/**
 * Flattening merges a style array into one object, later entries winning, so the tests don't
 * depend on how the styles were nested.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout primitives', () => {
  it('draws a Circle of size 28 as a 28 by 28 disc with its child centred', () => {
    render(
      <Circle testID="disc" size={28} m={units(3)}>
        <Text>1</Text>
      </Circle>,
    );
    // The whole style is compared, so a stray key would fail. `size` becomes both width and
    // height, the radius is 28 / 2 = 14, and `m` becomes the margin.
    expect(styleOf('disc')).toEqual({
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 3,
    });
  });

  it('gives a TouchableOpacity radius 30 even with rounded false, and ignores a width', () => {
    const layoutOnly = { width: 40 } as object; // not a button property: the types refuse it
    render(<TouchableOpacity testID="pill" rounded={false} {...layoutOnly} bg="sulu" />);
    expect(styleOf('pill')).toMatchObject({ borderRadius: 30, backgroundColor: '#CEF187' });
    // The button mixin has no width, so the value is not turned into a style.
    expect(styleOf('pill').width).toBeUndefined();
  });

  it('lets properties override a primitive’s fixed style', () => {
    render(<Fill testID="fill" flex={2} />);
    // The fixed style is flex 1; the property replaces it instead of adding a second entry.
    expect(styleOf('fill')).toEqual({ flex: 2 });
  });

  it('resolves palette names on a Container', () => {
    render(<Container testID="box" bg="malibu" borderColor="gray" />);
    expect(styleOf('box')).toEqual({ backgroundColor: '#88DEFB', borderColor: '#888888' });
  });
});

describe('text', () => {
  // Each row adds the style its face brings. Plain Text brings none, so its style must hold only
  // the colour and size.
  it.each([
    ['Text', Text, {}],
    ['Regular', Regular, { fontFamily: 'Poppins_400Regular' }],
    ['Bold', Bold, { fontFamily: 'Poppins_700Bold' }],
    ['ItalicRegular', ItalicRegular, { fontFamily: 'Poppins_400Regular', fontStyle: 'italic' }],
  ])('%s draws sulu at its own size, never scaled by the system', (_, Component, face) => {
    render(
      <Component color="sulu" fontSize={units(14)}>
        Hello
      </Component>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ ...face, color: '#CEF187', fontSize: 14 });
  });

  it('lets a flag override the face of a face component', () => {
    // Bold sets its face by default only, so the `regular` flag wins and a single font family
    // remains.
    render(<Bold regular>Hi</Bold>);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toEqual({
      fontFamily: 'Poppins_400Regular',
    });
  });

  it('lets a single text opt in to font scaling', () => {
    // Scaling is off by default, not forced off: a property on the element itself takes
    // precedence.
    render(<Text allowFontScaling>Big</Text>);
    expect(screen.getByText('Big').props.allowFontScaling).toBe(true);
  });

  it('keeps typed text at its own size', () => {
    render(<TextInput testID="input" style={{ fontSize: 14 }} />);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
