/*
 * Drives one animated value between 0 and 1 and maps it to two rotations half a turn apart,
 * returning both styles, a toggle and a flag for the chosen side.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const TURN_MS = 500;

// Two faces in one place, turned about the vertical axis; each hides its reverse side, so at rest
// exactly one shows.
export const useCoinFlipAnimation = () => {
  const [spin] = useState(() => new Animated.Value(0));
  // A ref, so that a press in mid-turn reverses the latest target without waiting for a render.
  const target = useRef(0);
  const [showingBack, setShowingBack] = useState(false);
  const [styles] = useState(() => ({
    frontStyle: {
      backfaceVisibility: 'hidden' as const,
      transform: [{ rotateY: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
    },
    backStyle: {
      backfaceVisibility: 'hidden' as const,
      transform: [{ rotateY: spin.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }],
    },
  }));
  const toggle = useCallback(() => {
    target.current = target.current === 0 ? 1 : 0;
    // Changes as the turn begins, not when its 500 ms are over.
    setShowingBack(target.current === 1);
    Animated.timing(spin, {
      toValue: target.current,
      duration: TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [spin]);
  return useMemo(() => ({ ...styles, toggle, showingBack }), [styles, toggle, showingBack]);
};
