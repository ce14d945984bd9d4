import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps as PlatformImageBackgroundProps,
  type ImageProps as PlatformImageProps,
} from 'expo-image';
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  TouchableOpacity as PlatformTouchableOpacity,
  View,
  type ScrollViewProps as PlatformScrollViewProps,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { createKitComponent, type KitProps } from './createKitComponent';
import { ButtonMixin, ScrollViewMixin, ViewMixin } from './styleMixins';

// The layout building blocks every screen is made of.

type PlatformViewProps = ViewProps & { ref?: Ref<ComponentRef<typeof View>> };
export type ContainerProps = KitProps<PlatformViewProps, typeof ViewMixin>;

export const Container = createKitComponent('Container', View, ViewMixin);

// Takes the free space of its parent.
export const Fill = createKitComponent('Fill', View, ViewMixin, { fixedStyle: () => ({ flex: 1 }) });

export const Row = createKitComponent('Row', View, ViewMixin, {
  fixedStyle: () => ({ flexDirection: 'row' }),
});

export type CircleProps = Omit<ContainerProps, 'size'> & { size?: number };

// `size` is a plain number here, as the corner radius is half of it.
export const Circle = createKitComponent('Circle', View, ViewMixin, {
  fixedStyle: ({ size }) => ({
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: typeof size === 'number' ? size / 2 : undefined,
  }),
}) as (props: CircleProps) => ReactNode;

export type TouchableOpacityProps = KitProps<PlatformTouchableOpacityProps, typeof ButtonMixin>;

// Layout properties such as `width` are not in the button mixin: they reach the pressable as
// properties and leave its look alone, so its content decides its size.
export const TouchableOpacity = createKitComponent('TouchableOpacity', PlatformTouchableOpacity, ButtonMixin);

export type ImageProps = KitProps<PlatformImageProps, typeof ViewMixin>;

export const Image = createKitComponent('Image', PlatformImage, ViewMixin);

export type ImageBackgroundProps = KitProps<PlatformImageBackgroundProps, typeof ViewMixin>;

export const ImageBackground = createKitComponent('ImageBackground', PlatformImageBackground, ViewMixin);

export type ScrollViewProps = KitProps<
  PlatformScrollViewProps & { ref?: Ref<ComponentRef<typeof PlatformScrollView>> },
  typeof ScrollViewMixin
>;

export const ScrollView = createKitComponent('ScrollView', PlatformScrollView, ScrollViewMixin);
