/*
 * Draws a round in progress as a two-sided coin: the earnings rings on the front, the weekly
 * streak on the back, and a button below that asks to end the round. The flip state and the
 * animated styles come from the caller through the coin prop, and a press on either face toggles
 * it. The round's figures come through the panel prop, which may not hold a round yet.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { TimeRemaining } from '../TimeRemaining';
import type { useCoinFlipAnimation } from '../useCoinFlipAnimation';
import { WeeklyStreak } from '../WeeklyStreak';
import { runningRingValues } from './earningsRings';
import { ProgressRing } from './ProgressRing';
import { EarningsBlock, OutlinedButton, RingSpinner, roundClockCap, type PanelState } from './panelParts';

/**
 * Derived from the hook, so a change to what it returns shows up here as a type error.
 */
type Coin = ReturnType<typeof useCoinFlipAnimation>;

// The inner ring covers the outer from the start, leaving the boost's share in bright lilac.
const EarningsRings = ({ panel }: { panel: PanelState }) => {
  const { radius, theme, round, earnings, displayedCap } = panel;
  // With 60 earned, 40 of it without boost, and a cap of 120, outer is 1/2 and inner 1/3, so 1/6
  // of the circle stays lilac. Before the round is read its unboosted figure counts as 0, and the
  // inner ring falls back to its minimum sliver.
  const { outer, inner } = runningRingValues(earnings, round?.lumoTokensWithoutBoost, displayedCap);
  return (
    <Container w={radius * 2} h={radius * 2}>
      <Container position="absolute">
        <ProgressRing
          radius={radius}
          value={outer}
          maxValue={1}
          trackColor={theme.accent}
          activeColor="bright-lilac"
          testID={testIDs.roundPanel.ring('outer')}
        />
      </Container>
      <ProgressRing
        radius={radius}
        value={inner}
        maxValue={1}
        trackColor="transparent"
        activeColor={[theme.secondary, theme.tertiary]}
        testID={testIDs.roundPanel.ring('inner')}
      >
        {panel.roundLoading || !round ? (
          <RingSpinner />
        ) : (
          <>
            <EarningsBlock earnings={earnings} />
            <TimeRemaining
              color="black"
              created={round.startTime}
              activeTimeInSeconds={round.activeTimeInSeconds}
              maxTime={roundClockCap(round)}
            />
          </>
        )}
      </ProgressRing>
    </Container>
  );
};

export const RunningView = memo(function RunningView({ panel, coin }: { panel: PanelState; coin: Coin }) {
  const { round, radius } = panel;
  // Both faces stay mounted, stacked in one box. They are positioned absolutely and add no height,
  // so the box needs its explicit size. Pointer events and the two accessibility props (one for
  // iOS, one for Android) must switch together with showingBack; otherwise the hidden face could
  // take the press or be read aloud. The multipliers become strings only when present, because
  // String(undefined) would hand the streak view the text "undefined".
  return (
    <Container alignItems="center">
      <ProgressCircleHeader {...panel.header} title="Active Round" showCourse />
      <Container w={radius * 2} h={radius * 2 + 16}>
        <Animated.View
          style={[StyleSheet.absoluteFill, coin.frontStyle]}
          pointerEvents={coin.showingBack ? 'none' : 'auto'}
          accessibilityElementsHidden={coin.showingBack}
          importantForAccessibility={coin.showingBack ? 'no-hide-descendants' : 'auto'}
        >
          <Pressable onPress={coin.toggle} testID={testIDs.roundPanel.coinFront}>
            <EarningsRings panel={panel} />
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, coin.backStyle]}
          pointerEvents={coin.showingBack ? 'auto' : 'none'}
          accessibilityElementsHidden={!coin.showingBack}
          importantForAccessibility={coin.showingBack ? 'auto' : 'no-hide-descendants'}
        >
          <Pressable onPress={coin.toggle} testID={testIDs.roundPanel.coinBack}>
            <WeeklyStreak
              boostMultiplier={
                round?.boostMultiplier === undefined ? undefined : String(round.boostMultiplier)
              }
              streakMultiplier={
                round?.streakMultiplier === undefined ? undefined : String(round.streakMultiplier)
              }
              streak={round?.streakInfo}
            />
          </Pressable>
        </Animated.View>
      </Container>
      <Container mt={units(16)}>
        <OutlinedButton label="End Round" onPress={panel.checkEndRound} />
      </Container>
    </Container>
  );
});
