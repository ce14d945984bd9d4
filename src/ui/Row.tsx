/*
 * Builds a view that lays its children out in a row.
 */
import { createKitView } from './createKitView';

export const Row = createKitView('Row', () => ({ flexDirection: 'row' }));
