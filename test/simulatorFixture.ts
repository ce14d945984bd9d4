import { queryClient } from '@/api/queryClient';
import type { VoucherCode } from '@/api/wireTypes';
import { buildSettings } from '@/config/buildSettings';

import { type Simulator, startSimulator } from '../simulator/startSimulator';
import { userKey } from '../simulator/state';
import { resetAppState } from './resetAppState';

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

const pointBuildAt = (urls: {
  apiBaseUrl: string;
  flagsmithApiUrl: string;
  datadogLogsUrl: string;
  matomoUrl: string;
}) => {
  const settings = buildSettings as Mutable<typeof buildSettings>;
  settings.environments.dev.API.baseUrl = urls.apiBaseUrl;
  settings.environments.prod.API.baseUrl = urls.apiBaseUrl;
  settings.services.flagsmithApiUrl = urls.flagsmithApiUrl;
  settings.services.datadogLogsUrl = urls.datadogLogsUrl;
  settings.services.matomoUrl = urls.matomoUrl;
};

const currentUrls = () => ({
  apiBaseUrl: buildSettings.environments.prod.API.baseUrl,
  flagsmithApiUrl: buildSettings.services.flagsmithApiUrl,
  datadogLogsUrl: buildSettings.services.datadogLogsUrl,
  matomoUrl: buildSettings.services.matomoUrl,
});

// Starts the local backend for one test file and points the test build's settings (both
// environments and the service URLs) at it. Before each test the simulator, the store, the
// query cache and the recording fakes start afresh. Call at the top of a test file or describe.
export const setUpSimulator = (): { readonly simulator: Simulator } => {
  let simulator: Simulator | undefined;
  let released: ReturnType<typeof currentUrls> | undefined;

  beforeAll(async () => {
    simulator = await startSimulator();
    released = currentUrls();
    pointBuildAt(simulator);
  });

  beforeEach(() => {
    simulator?.reset();
    resetAppState();
    queryClient.clear();
  });

  afterAll(async () => {
    // The shared cache keeps collection timers that would hold the worker open.
    queryClient.clear();
    if (released) pointBuildAt(released);
    await simulator?.stop();
  });

  return {
    get simulator() {
      if (!simulator) throw new Error('The simulator starts in beforeAll; read it inside a test');
      return simulator;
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
