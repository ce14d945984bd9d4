import type { ModalSettings } from './ModalSettings';

// Named presets of animation and placement; every sheet of the app opens as "sheet".
export const MODAL_ROUTES = {
  popup: {},
  feed: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
  sheet: { isBottomSheet: true, animationInTiming: 200, animationOutTiming: 200 },
} as const satisfies Record<string, Partial<ModalSettings>>;

export type ModalRouteName = keyof typeof MODAL_ROUTES;
