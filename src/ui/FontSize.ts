import type { PxSize } from './styleMixins';

// Named font sizes in layout units; kit text components turn the "px" texts into numbers.
export const FontSize = {
  Miniscule: '8px',
  Tiny: '10px',
  Mini: '12px',
  Small: '14px',
  Regular: '15px',
  Medium: '16px',
  Large: '22px',
  H5: '17px',
  H4: '18px',
  H3: '20px',
  H2: '25px',
  H1: '30px',
  Title: '35px',
  Jumbo: '40px',
} as const satisfies Record<string, PxSize>;
