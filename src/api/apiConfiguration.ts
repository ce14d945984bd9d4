import { getConfig } from '@/config/getConfig';

import { Configuration } from './wire/Configuration';

// Shared by every API object. The base is read at each request, so a module loaded before the
// environment was chosen still talks to the chosen backend.
export const apiConfiguration = new Configuration({ basePath: () => getConfig().API.baseUrl });
