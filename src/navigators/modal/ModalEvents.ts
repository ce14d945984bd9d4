/*
 * Defines the messages that drive the modal host: Show and Update name a route, while Hide carries
 * at most a completion callback.
 */
import type { ModalConfig } from './ModalSettings';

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
