import type { ReactNode } from 'react';

import { createKitView, type KitViewProps } from './createKitView';

export type CircleProps = Omit<KitViewProps, 'size'> & { size?: number };

// `size` is a plain number here, as the corner radius is half of it.
export const Circle: (props: CircleProps) => ReactNode = createKitView('Circle', ({ size }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: typeof size === 'number' ? size / 2 : undefined,
}));
