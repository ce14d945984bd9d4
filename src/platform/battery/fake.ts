import { registerFake } from '../registerFake';
import type { BatterySaver } from './index';

export type { BatterySaver } from './index';

const listeners = new Set<(on: boolean) => void>();
let on = false;

export const batterySaver = {
  isOn: async () => on,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies BatterySaver;

export const fakeBatterySaver = registerFake({
  // Turns the saver on or off and tells every listener, as the phone would.
  set(value: boolean) {
    on = value;
    listeners.forEach((listener) => listener(on));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    on = false;
    listeners.clear();
  },
});
