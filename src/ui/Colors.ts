// The app's one palette. Kit components resolve these names in their colour properties.
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  'black-100': 'rgba(0,0,0,0.1)',
  'black-200': 'rgba(0,0,0,0.2)',
  'black-300': 'rgba(0,0,0,0.3)',
  'black-400': 'rgba(0,0,0,0.4)',
  'black-500': 'rgba(0,0,0,0.5)',
  'black-600': 'rgba(0,0,0,0.6)',
  'black-700': 'rgba(0,0,0,0.7)',
  'black-800': 'rgba(0,0,0,0.8)',
  'black-900': 'rgba(0,0,0,0.9)',
  'white-100': 'rgba(255,255,255,0.1)',
  'white-200': 'rgba(255,255,255,0.2)',
  'white-300': 'rgba(255,255,255,0.3)',
  'white-400': 'rgba(255,255,255,0.4)',
  'white-500': 'rgba(255,255,255,0.5)',
  'white-600': 'rgba(255,255,255,0.6)',
  'white-700': 'rgba(255,255,255,0.7)',
  'white-800': 'rgba(255,255,255,0.8)',
  'white-900': 'rgba(255,255,255,0.9)',
  'cod-gray': '#131313',
  sulu: '#CEF187',
  hibiscus: '#C42D62',
  tundora: '#4A4A4A',
  alto: '#D9D9D9',
  'olive-drab': '#5F801E',
  pampas: '#F5F5F0',
  rifle: '#435237',
  orange: '#FFAC70',
  'electric-violet': '#8206EF',
  'dove-gray': '#636363',
  rose: '#FF0A7C',
  'macaroni-and-cheese': '#FBBF88',
  malibu: '#88DEFB',
  gainsboro: '#DCDCDC',
  'light-gray': '#CFCFCF',
  gray: '#888888',
  apricot: '#FFC5AE',
  'bright-lilac': '#CF87F1',
  'tropical-indigo': '#A987F1',
} as const;

export type ColorName = keyof typeof Colors;

// A palette name, or any colour text the platform understands.
export type Color = ColorName | (string & {});

// Palette names become their values; any other text is already a platform colour ("red", "#123456").
export const resolveColor = (value: Color, palette: Record<ColorName, string> = Colors): string =>
  Object.prototype.hasOwnProperty.call(palette, value) ? palette[value as ColorName] : value;
