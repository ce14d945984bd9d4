import type { Links } from './index';

export type { Links } from './index';

const state = {
  canOpen: true,
  failNextCanOpen: undefined as Error | undefined,
  failNextOpen: undefined as Error | undefined,
};

// What was asked, what was handed over, and how often the settings page was opened.
const record = { asked: [] as string[], opened: [] as string[], settingsOpened: 0 };

const takeFailure = (key: 'failNextCanOpen' | 'failNextOpen') => {
  const error = state[key];
  state[key] = undefined;
  if (error) throw error;
};

export const links = {
  canOpen: async (url) => {
    record.asked.push(url);
    takeFailure('failNextCanOpen');
    return state.canOpen;
  },
  open: async (url) => {
    takeFailure('failNextOpen');
    record.opened.push(url);
  },
  openSettings: async () => {
    record.settingsOpened += 1;
  },
} satisfies Links;

export const fakeLinks = {
  record,
  setCanOpen(answer: boolean) {
    state.canOpen = answer;
  },
  failNextCanOpen(error: Error) {
    state.failNextCanOpen = error;
  },
  failNextOpen(error: Error) {
    state.failNextOpen = error;
  },
  reset() {
    Object.assign(state, { canOpen: true, failNextCanOpen: undefined, failNextOpen: undefined });
    Object.assign(record, { asked: [], opened: [], settingsOpened: 0 });
  },
};
