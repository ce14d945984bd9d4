import { createKitView } from './createKitView';

export type { KitViewProps as ContainerProps } from './createKitView';

export const Container = createKitView('Container');
