import { createMemoryKeyValueStore } from './memoryKeyValueStore';

// Node scripts keep settings for the life of the process only.
export const keyValueStore = createMemoryKeyValueStore();
