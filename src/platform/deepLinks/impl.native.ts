/*
 * Chooses at load between passing Branch's events on, as either an error or a copy of the params,
 * and a subscription that never calls its listener.
 */
import branch from 'react-native-branch';

import { vendorSdkSetUp } from '../vendorSdkSetUp';
import type { DeepLinks } from './index';

const withBranch = {
  subscribe: (listener) =>
    branch.subscribe(({ error, params }) =>
      listener(error ? { error } : { params: { ...params } as Record<string, unknown> }),
    ),
} satisfies DeepLinks;

// No link ever opens a build without Branch.
const withoutBranch = { subscribe: (_listener) => () => undefined } satisfies DeepLinks;

export const deepLinks: DeepLinks = vendorSdkSetUp('branch', 'deepLinks.native') ? withBranch : withoutBranch;
