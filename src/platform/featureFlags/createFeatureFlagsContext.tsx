import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { FeatureFlags, FlagReader } from './index';

// The flags as screens read them: a provider over the one flag client hands out a new reader at
// every change, so whoever draws from a flag is drawn again when the service answers.
export const createFeatureFlagsContext = (client: FeatureFlags) => {
  const readerOf = (): FlagReader => ({
    hasFeature: (name) => client.hasFeature(name),
    getValue: (name) => client.getValue(name),
  });
  const FlagsContext = createContext<FlagReader | undefined>(undefined);

  const FeatureFlagsProvider = ({ children }: { children: ReactNode }) => {
    const [reader, setReader] = useState(readerOf);
    useEffect(() => client.subscribe(() => setReader(readerOf())), []);
    return <FlagsContext.Provider value={reader}>{children}</FlagsContext.Provider>;
  };

  const useFeatureFlags = (): FlagReader => {
    const reader = useContext(FlagsContext);
    if (!reader) throw new Error('useFeatureFlags needs a FeatureFlagsProvider above it');
    return reader;
  };

  return { FeatureFlagsProvider, useFeatureFlags };
};
