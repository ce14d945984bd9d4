import { queryClient } from '@/api/queryClient';
import type { VoucherCode } from '@/api/wireTypes';
import { buildSettings } from '@/config/buildSettings';

import { type Simulator, startSimulator } from '../simulator/startSimulator';
import { userKey } from '../simulator/state';
import { fakeOnly } from './fakeOnly';
import { resetAppState } from './resetAppState';

// What tests steer the simulator with.
export type { FaultReply, RequestMatch } from '../simulator/faults';
export type { Simulator };

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

type ServiceUrls = {
  apiBaseUrl: string;
  flagsmithApiUrl: string;
  datadogLogsUrl: string;
  matomoUrl: string;
  blobStoreOrigins: string[];
};

const pointBuildAt = (urls: ServiceUrls) => {
  const settings = buildSettings as Mutable<typeof buildSettings>;
  settings.environments.dev.API.baseUrl = urls.apiBaseUrl;
  settings.environments.prod.API.baseUrl = urls.apiBaseUrl;
  settings.services.flagsmithApiUrl = urls.flagsmithApiUrl;
  settings.services.datadogLogsUrl = urls.datadogLogsUrl;
  settings.services.matomoUrl = urls.matomoUrl;
  settings.services.blobStoreOrigins = urls.blobStoreOrigins;
};

const currentUrls = (): ServiceUrls => ({
  apiBaseUrl: buildSettings.environments.prod.API.baseUrl,
  flagsmithApiUrl: buildSettings.services.flagsmithApiUrl,
  datadogLogsUrl: buildSettings.services.datadogLogsUrl,
  matomoUrl: buildSettings.services.matomoUrl,
  blobStoreOrigins: [...buildSettings.services.blobStoreOrigins],
});

export type FixedTime = {
  /** Moves the fixed time on by `ms`, for the app and the simulator together. */
  advance(ms: number): void;
};

// Starts the local backend for one test file and points the test build's settings (both
// environments and the service URLs) at it. Before each test the simulator, the store, the
// query cache and the recording fakes start afresh. Call at the top of a test file or describe.
export const setUpSimulator = (): {
  readonly simulator: Simulator;
  /** Fixes the time for the app and the simulator alike, until the test ends. */
  fixTime(at: number): FixedTime;
} => {
  let simulator: Simulator | undefined;
  let released: ReturnType<typeof currentUrls> | undefined;
  let timeFixed = false;

  const running = () => {
    if (!simulator) throw new Error('The simulator starts in beforeAll; read it inside a test');
    return simulator;
  };

  beforeAll(async () => {
    simulator = await startSimulator();
    released = currentUrls();
    // The simulator is the blob store too, on its own loopback origin.
    pointBuildAt({ ...simulator, blobStoreOrigins: [simulator.url] });
  });

  beforeEach(() => {
    simulator?.reset();
    resetAppState();
    queryClient.clear();
  });

  afterEach(() => {
    if (!timeFixed) return;
    jest.useRealTimers();
    timeFixed = false;
  });

  afterAll(async () => {
    // The shared cache keeps collection timers that would hold the worker open.
    queryClient.clear();
    if (released) pointBuildAt(released);
    await simulator?.stop();
  });

  return {
    get simulator() {
      return running();
    },
    fixTime(at) {
      const clock = running().clock;
      // Only the date: timers, ticks and frames stay real.
      jest.useFakeTimers({ now: at, ...fakeOnly('Date') });
      clock.pin(at);
      timeFixed = true;
      return {
        advance(ms) {
          jest.setSystemTime(Date.now() + ms);
          clock.pin(Date.now());
        },
      };
    },
  };
};

// Puts a bought voucher into the player's list at the simulator, as a settled purchase leaves it.
export const seedVoucherCode = (simulator: Simulator, address: string, voucherCode: VoucherCode): void => {
  simulator.state.voucherCodes.set(voucherCode.id, {
    voucherCode: { purchaseDate: new Date().toISOString(), ...voucherCode },
    owner: userKey(address),
    purchase: { signedTransaction: '0x', gasFee: '0', backupGasFee: '0', backupSignedTransaction: '0x' },
  });
};
