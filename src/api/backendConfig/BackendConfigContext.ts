/*
 * Carries the backend configuration to components; outside a provider they read `initialized:
 * false`.
 */
import { createContext } from 'react';

import type { BackendConfigState } from './BackendConfigState';

export const NO_BACKEND_CONFIG: BackendConfigState = { initialized: false };

export const BackendConfigContext = createContext<BackendConfigState>(NO_BACKEND_CONFIG);
