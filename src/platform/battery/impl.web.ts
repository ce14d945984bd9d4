import type { BatterySaver } from './index';

// Pages cannot see the phone's power saving mode, so in the browser it is never on.
export const batterySaver = {
  isOn: async () => false,
  subscribe: () => () => {},
} satisfies BatterySaver;
