/*
 * Draws a looping loading ring with a word over it, both driven by a single animated value. The
 * value runs from 0 to 1 in each cycle, and two interpolations turn it into the arc's dash offset
 * and the word's opacity, so ring and word cannot drift apart. The loop starts after mounting and
 * stops on unmounting.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import { Colors } from './Colors';
import { Fill } from './primitives';
import { testIDs } from './testIDs';

const RADIUS = 80;
const TRACK_WIDTH = 20;
const ARC_WIDTH = 15;
const CYCLE_MS = 1000;
/**
 * A stroke lies half outside its radius, so the track reaches 80 + 10 = 90 from the centre and a
 * side of 180 just holds it.
 */
const SIDE = 2 * RADIUS + TRACK_WIDTH;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(SvgCircle);

// The loading state of long lists: a ring that fills once a second and a word that fades in and out.
export const MarketLoader = () => {
  // Not useAnimatedValue: react-native-web has no such hook.
  const [progress] = useState(() => new Animated.Value(0));
  // The dash is as long as the whole ring, and the offset hides part of it: at progress 0.25 three
  // quarters are hidden and a quarter shows. The word peaks at 0.5 and is transparent at both
  // ends, so the restart does not show as a jump in it.
  const { dashOffset, wordColour } = useMemo(
    () => ({
      dashOffset: progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] }),
      wordColour: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)'],
      }),
    }),
    [progress],
  );

  useEffect(() => {
    // Each pass starts again from 0. Linear easing keeps the fill at an even speed, where the
    // default would slow down near both ends.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <Fill alignItems="center" justifyContent="center">
      <Svg width={SIDE} height={SIDE} testID={testIDs.marketLoaderRing}>
        <SvgCircle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          fill="none"
          stroke={Colors.black}
          strokeWidth={TRACK_WIDTH}
        />
        <AnimatedCircle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          fill="none"
          stroke={Colors.sulu}
          strokeWidth={ARC_WIDTH}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
      <Animated.Text allowFontScaling={false} style={[styles.label, { color: wordColour }]}>
        Loading
      </Animated.Text>
    </Fill>
  );
};

/**
 * Absolute positioning takes the word out of the layout flow, so it lies over the ring without
 * shifting it.
 */
const styles = StyleSheet.create({ label: { position: 'absolute', fontSize: 20 } });
