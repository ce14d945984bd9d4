/*
 * Computes the modal's next settings from the current ones and a payload, without changing either,
 * and passes on the callback that came with it.
 */
import { ModalEvents, type ModalPayload } from './ModalEvents';
import { MODAL_ROUTES } from './MODAL_ROUTES';
import { DEFAULT_MODAL_SETTINGS, type ModalSettings } from './ModalSettings';

export type ModalChange = { settings: ModalSettings; onCompleted?: () => void };

const presetOf = (routeName: string) => {
  // Own keys only, so an inherited name such as "toString" is refused too.
  if (!Object.hasOwn(MODAL_ROUTES, routeName)) {
    throw new Error(`[ModalBox]: Route "${routeName}" does not exist.`);
  }
  return MODAL_ROUTES[routeName as keyof typeof MODAL_ROUTES];
};

// The host's rules: one modal at a time, updates only of the modal shown, a hide keeps the
// content. Undefined when the payload changes nothing.
export const applyModalEvent = (settings: ModalSettings, payload: ModalPayload): ModalChange | undefined => {
  // This holds for Hide as well: without a data object it hides nothing, while an empty one is
  // enough.
  if (!payload.data) return undefined;
  switch (payload.event) {
    case ModalEvents.Hide:
      return { settings: { ...settings, isVisible: false }, onCompleted: payload.data.onCompleted };
    case ModalEvents.Show: {
      const { routeName, config, onCompleted } = payload.data;
      // Later spreads win: for "sheet" with animationInTiming 300, the default 400 becomes 200 and
      // then 300.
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
