/*
 * Feeds applyModalEvent one payload at a time and compares the settings that come back, with no
 * host and no rendering. The first table covers show, update and hide, each row giving the
 * settings before, the payload and the settings after, or 'unchanged' where undefined is due. A
 * second table covers route names that have no preset, which must throw instead.
 */
import {
  applyModalEvent,
  DEFAULT_MODAL_SETTINGS,
  ModalEvents,
  type ModalPayload,
  type ModalSettings,
} from './applyModalEvent';

const shownPopup: ModalSettings = {
  ...DEFAULT_MODAL_SETTINGS,
  isVisible: true,
  routeName: 'popup',
  content: 'A',
};
/**
 * What a hide leaves of an opened sheet: the preset's values, the route and the content stay,
 * while isVisible is false from the defaults.
 */
const hiddenSheet: ModalSettings = {
  ...DEFAULT_MODAL_SETTINGS,
  isBottomSheet: true,
  animationInTiming: 200,
  animationOutTiming: 200,
  routeName: 'sheet',
  content: 'S',
};

const show = (routeName: string, config?: Partial<ModalSettings>): ModalPayload => ({
  event: ModalEvents.Show,
  data: { routeName, config },
});
const update = (routeName: string, config?: Partial<ModalSettings>): ModalPayload => ({
  event: ModalEvents.Update,
  data: { routeName, config },
});
const hide: ModalPayload = { event: ModalEvents.Hide, data: {} };

describe('applyModalEvent', () => {
  it.each<[string, ModalSettings, ModalPayload, ModalSettings | 'unchanged']>([
    [
      'show lays the preset and the config over the defaults',
      DEFAULT_MODAL_SETTINGS,
      show('sheet', { content: 'B', backdropOpacity: 0.5 }),
      {
        ...DEFAULT_MODAL_SETTINGS,
        isVisible: true,
        routeName: 'sheet',
        content: 'B',
        isBottomSheet: true,
        animationInTiming: 200,
        animationOutTiming: 200,
        backdropOpacity: 0.5,
      },
    ],
    [
      'show while another modal is visible replaces it, settings and all',
      { ...shownPopup, onBackdropPress: () => undefined, backdropOpacity: 0.2 },
      show('feed', { content: 'B' }),
      {
        ...DEFAULT_MODAL_SETTINGS,
        isVisible: true,
        routeName: 'feed',
        content: 'B',
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
      },
    ],
    [
      'update of the shown route lays the config over it',
      shownPopup,
      update('popup', { content: 'C' }),
      { ...shownPopup, content: 'C' },
    ],
    ['update of another route changes nothing', shownPopup, update('sheet', { content: 'C' }), 'unchanged'],
    [
      'update of a hidden modal keeps it hidden',
      hiddenSheet,
      update('sheet', { content: 'T' }),
      { ...hiddenSheet, content: 'T' },
    ],
    ['hide keeps the content and the route', shownPopup, hide, { ...shownPopup, isVisible: false }],
    ['a payload without data is ignored', shownPopup, { event: ModalEvents.Hide }, 'unchanged'],
  ])('%s', (_name, before, payload, expected) => {
    const change = applyModalEvent(before, payload);
    // toEqual skips keys that are undefined but not a leftover function, so the replaced popup's
    // onBackdropPress would fail its row if it survived the show.
    if (expected === 'unchanged') expect(change).toBeUndefined();
    else expect(change?.settings).toEqual(expected);
  });

  // MODAL_ROUTES inherits toString from Object.prototype, so a plain lookup would find a function
  // there; the own-key check is what makes that name throw.
  it.each(['drawer', 'toString', ''])(
    'show of the unknown route %p throws and changes nothing',
    (routeName) => {
      expect(() => applyModalEvent(shownPopup, show(routeName))).toThrow(
        `[ModalBox]: Route "${routeName}" does not exist.`,
      );
    },
  );
});
