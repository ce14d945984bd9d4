import { createKitView } from './createKitView';

// Takes the free space of its parent.
export const Fill = createKitView('Fill', () => ({ flex: 1 }));
