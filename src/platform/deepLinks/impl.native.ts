import branch from 'react-native-branch';

import type { DeepLinks } from './index';

export const deepLinks = {
  subscribe: (listener) =>
    branch.subscribe(({ error, params }) =>
      listener(error ? { error } : { params: { ...params } as Record<string, unknown> }),
    ),
} satisfies DeepLinks;
