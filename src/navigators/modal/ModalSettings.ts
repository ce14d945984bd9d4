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
  // Called when the exit has ended.
  onHide?: () => void;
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
