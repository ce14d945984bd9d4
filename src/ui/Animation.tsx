import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// On the web the player is a fifth of the bundle, for animations few screens show: it loads
// with the first of them, not at start-up.
const LottieView = lazy(() => import('./animationPlayer'));

// An animation document from the Images table, looping unless told to play once. Until the player
// is there, its space is kept so the layout does not jump.
export const Animation = ({
  source,
  style,
  loop = true,
}: {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
}) => (
  <Suspense fallback={<View style={style} />}>
    <LottieView source={source} autoPlay loop={loop} style={style} />
  </Suspense>
);
