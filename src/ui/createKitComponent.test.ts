/*
 * Pins down how short style properties become platform styles. Each case passes plain properties,
 * a mixin and the app's theme straight to resolveStyleProps, so nothing is rendered and no theme
 * hook is needed. The tables cover views and text separately, because the text mixin reads font
 * properties, and the last cases cover what counts as present and what passes through to the
 * platform.
 */
import { appTheme } from './ThemeProvider';
import { FontSize } from './fonts';
import { resolveStyleProps } from './createKitComponent';
import { units, ButtonMixin, TextMixin, ViewMixin } from './styleMixins';

const resolve = (mixin: typeof ViewMixin | typeof TextMixin | typeof ButtonMixin, props: object) =>
  resolveStyleProps(props, mixin, appTheme);

describe('resolveStyleProps', () => {
  // A whole number on the spacing scale is a step, so mt 8 gives 512, and a negative margin
  // mirrors its step: -1 gives -4. Negative paddings and offsets stay as given, as do numbers off
  // the scale such as 24. units() marks a size as final, so units(3) stays 3 where step 3 would
  // give 16. A plain width up to 1 is a share of the parent: 0.5 gives 50%, while units(1) is one
  // unit.
  it.each<[string, object, object]>([
    // spacing scale steps
    ['py step 2', { py: 2 }, { paddingVertical: 8 }],
    ['pl step 1', { pl: 1 }, { paddingLeft: 4 }],
    ['m step 0', { m: 0 }, { margin: 0 }],
    ['mt step 8', { mt: 8 }, { marginTop: 512 }],
    ['mb step -1', { mb: -1 }, { marginBottom: -4 }],
    ['ml step -8', { ml: -8 }, { marginLeft: -512 }],
    ['top step 3', { top: 3 }, { top: 16 }],
    ['negative offset unchanged', { left: -3 }, { left: -3 }],
    ['negative padding unchanged', { p: -2 }, { padding: -2 }],
    // resolved sizes
    ['margin of 3 units', { m: units(3) }, { margin: 3 }],
    ['margin of -5 units', { ml: units(-5) }, { marginLeft: -5 }],
    ['padding of 25 units', { px: units(25) }, { paddingHorizontal: 25 }],
    ['fractional units', { mt: units(20.31) }, { marginTop: 20.31 }],
    ['number off the scale', { mb: 24 }, { marginBottom: 24 }],
    ['fraction off the scale', { mt: 2.5 }, { marginTop: 2.5 }],
    ['percentage', { mx: '10%' }, { marginHorizontal: '10%' }],
    ['auto margin', { ml: 'auto' }, { marginLeft: 'auto' }],
    // sizes that no scale reads
    ['height 3', { h: 3 }, { height: 3 }],
    ['size both sides', { size: 28 }, { width: 28, height: 28 }],
    ['width share', { width: 0.5 }, { width: '50%' }],
    ['full width', { width: 1 }, { width: '100%' }],
    ['width in units', { width: 40 }, { width: 40 }],
    ['width of 1 unit', { width: units(1) }, { width: 1 }],
    ['w is not a share', { w: 1 }, { width: 1 }],
    // "px" texts become numbers
    ['px height', { height: '52px' }, { height: 52 }],
    ['px border', { borderRadius: '18px', borderWidth: '1px' }, { borderRadius: 18, borderWidth: 1 }],
    ['malformed px stays text', { height: 'wide px' }, { height: 'wide px' }],
    // colours by name
    ['palette bg', { bg: 'malibu' }, { backgroundColor: '#88DEFB' }],
    ['gray is the palette grey', { backgroundColor: 'gray' }, { backgroundColor: '#888888' }],
    ['orange is the palette orange', { borderColor: 'orange' }, { borderColor: '#FFAC70' }],
    ['translucent step', { borderBottomColor: 'black-500' }, { borderBottomColor: 'rgba(0,0,0,0.5)' }],
    ['hex colour unchanged', { bg: '#123456' }, { backgroundColor: '#123456' }],
    ['platform colour name unchanged', { color: 'red' }, { color: 'red' }],
    ['object key is no colour', { color: 'constructor' }, { color: 'constructor' }],
  ])('%s', (_, props, style) => {
    // Every row here uses the view mixin, the text colour rows included, so that mixin has to
    // accept color too. The row with 'constructor' guards the palette lookup against keys that
    // each object inherits.
    expect(resolve(ViewMixin, props).style).toEqual(style);
  });

  // Font sizes have their own scale, where step 8 is 72, while the named size Miniscule is the
  // text '8px' and gives 8. In the override row fontSize is written before typography: merging in
  // written order would end at 40, but the separate base layer lets 30 win and still supplies line
  // height and face.
  it.each<[string, object, object]>([
    ['font size step 0', { fontSize: 0 }, { fontSize: 12 }],
    ['font size step 8', { fontSize: 8 }, { fontSize: 72 }],
    ['named font size', { fontSize: FontSize.H4 }, { fontSize: 18 }],
    ['named font size below 9', { fontSize: FontSize.Miniscule }, { fontSize: 8 }],
    ['font size in units', { fontSize: units(24) }, { fontSize: 24 }],
    ['line height text', { lineHeight: '21px' }, { lineHeight: 21 }],
    [
      'named text style',
      { typography: 'body-small' },
      { fontSize: 12, lineHeight: 18, fontFamily: 'Poppins_600SemiBold' },
    ],
    [
      'explicit size beats the text style, whatever the order',
      { fontSize: units(30), typography: 'heading-large' },
      { fontSize: 30, lineHeight: 48, fontFamily: 'Poppins_700Bold' },
    ],
    ['light flag is the regular face', { light: true }, { fontFamily: 'Poppins_400Regular' }],
    [
      'flags count when present',
      { center: false, bold: false },
      { textAlign: 'center', fontFamily: 'Poppins_700Bold' },
    ],
    ['text colour by name', { color: 'sulu' }, { color: '#CEF187' }],
  ])('text: %s', (_, props, style) => {
    // A flag acts by being present, so center: false still centres the text. To switch one off,
    // leave it out or pass undefined, which resolveStyleProps skips.
    expect(resolve(TextMixin, props).style).toEqual(style);
  });

  it('gives a button radius 30 for any value of rounded', () => {
    expect(resolve(ButtonMixin, { rounded: false }).style).toEqual({ borderRadius: 30 });
  });

  it('hands properties outside the mixin to the platform view', () => {
    const onPress = () => undefined;
    // The button mixin has no width, so width stays a plain property even though the view mixin
    // would turn it into style. mt is in the mixin and becomes its step, 4.
    const { style, rest } = resolve(ButtonMixin, { width: 40, onPress, mt: 1, testID: 'b' });
    expect(style).toEqual({ marginTop: 4 });
    expect(rest).toEqual({ width: 40, onPress, testID: 'b' });
  });

  it('leaves out properties given as undefined', () => {
    // A mixin property given as undefined is dropped from both results, so it cannot overwrite a
    // fixed style beneath it.
    expect(resolve(ViewMixin, { bg: undefined, mt: undefined })).toEqual({ style: {}, rest: {} });
  });
});
