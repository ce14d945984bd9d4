/*
 * Hands the calling component the nearest provider's BackendConfigContext value, and redraws it
 * when that value changes.
 */
import { useContext } from 'react';

import { BackendConfigContext } from './BackendConfigContext';

export const useBackendConfig = () => useContext(BackendConfigContext);
