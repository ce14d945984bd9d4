import type { ReactNode } from 'react';

import { Colors } from '@/ui/Colors';

// Without a name the content slides in from the bottom and out downwards.
export type ModalAnimationIn = 'fadeIn';
export type ModalAnimationOut = 'fadeOut';

export type ModalSettings = {
  isVisible: boolean;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  backdropColor: string;
  content?: ReactNode;
  routeName?: string;
  backdropOpacity: number;
  // Without it a tap on the backdrop does nothing.
  onBackdropPress?: () => void;
  animationInTiming: number;
  animationOutTiming: number;
  // Called when the exit has ended; answering true keeps the modal open.
  onHide?: () => boolean | void;
  // Set by presets only: the content sits at the bottom edge.
  isBottomSheet: boolean;
};

// What a caller of show and update may set.
export type ModalConfig = Partial<Omit<ModalSettings, 'isVisible' | 'routeName' | 'isBottomSheet'>>;

export const DEFAULT_MODAL_SETTINGS: ModalSettings = {
  isVisible: false,
  backdropColor: Colors.black,
  backdropOpacity: 0.7,
  animationInTiming: 400,
  animationOutTiming: 400,
  isBottomSheet: false,
};

// Named presets of animation and placement; every sheet of the app opens as "sheet".
export const MODAL_ROUTES = {
  popup: {},
  feed: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
  sheet: { isBottomSheet: true, animationInTiming: 200, animationOutTiming: 200 },
} as const satisfies Record<string, Partial<ModalSettings>>;

export type ModalRouteName = keyof typeof MODAL_ROUTES;

export const APP_MODAL_CHANNEL = 'APP_MODAL';

export const ModalEvents = {
  Show: 'SHOW_MODAL',
  Update: 'UPDATE_MODAL',
  Hide: 'HIDE_MODAL',
} as const;

export type ModalPayload =
  | {
      event: typeof ModalEvents.Show | typeof ModalEvents.Update;
      data?: { routeName: string; config?: ModalConfig; onCompleted?: () => void };
    }
  | { event: typeof ModalEvents.Hide; data?: { onCompleted?: () => void } };

export type ModalChange = { settings: ModalSettings; onCompleted?: () => void };

const presetOf = (routeName: string) => {
  if (!Object.hasOwn(MODAL_ROUTES, routeName)) {
    throw new Error(`[ModalBox]: Route "${routeName}" does not exist.`);
  }
  return MODAL_ROUTES[routeName as keyof typeof MODAL_ROUTES];
};

// The host's rules: one modal at a time, updates only of the modal shown, a hide keeps the
// content. Undefined when the payload changes nothing.
export const applyModalEvent = (settings: ModalSettings, payload: ModalPayload): ModalChange | undefined => {
  if (!payload.data) return undefined;
  switch (payload.event) {
    case ModalEvents.Hide:
      return { settings: { ...settings, isVisible: false }, onCompleted: payload.data.onCompleted };
    case ModalEvents.Show: {
      const { routeName, config, onCompleted } = payload.data;
      return {
        settings: {
          ...DEFAULT_MODAL_SETTINGS,
          ...presetOf(routeName),
          ...config,
          isVisible: true,
          routeName,
        },
        onCompleted,
      };
    }
    case ModalEvents.Update: {
      const { routeName, config, onCompleted } = payload.data;
      if (routeName !== settings.routeName) return undefined;
      return { settings: { ...settings, ...config }, onCompleted };
    }
  }
};
