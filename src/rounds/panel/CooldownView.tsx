/*
 * Draws the cool-down panel: a bubble with a circle on it that holds either a spinner or the
 * countdown, and a button home below. The loading flag swaps the circle's content alone, so header
 * and button stay in place meanwhile.
 */
import { memo } from 'react';

import { Images } from '@/ui/Images';
import { Bold } from '@/ui/Text';
import { Circle, Container, Image } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

import { CoolDownCountDown } from '../CoolDownCountDown';
import { HelpWithShading } from '../Help';
import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { HelpPress, OutlinedButton, RingSpinner } from './panelParts';

export const CooldownView = memo(function CooldownView({
  radius,
  profileLoading,
  cooldownEndTime,
  returnToHome,
}: {
  /**
   * Sizes follow from this: at 100 the circle is 200 across and the bubble behind it 350.
   */
  radius: number;
  profileLoading: boolean;
  /**
   * Handed on as it is; without an end time the countdown reads 00:00:00.
   */
  cooldownEndTime?: string;
  /**
   * Should keep its identity between renders, or `memo` saves nothing.
   */
  returnToHome: () => void;
}) {
  return (
    <Container alignItems="center">
      <ProgressCircleHeader />
      <Container w={radius * 3.5} h={radius * 3.5} alignItems="center" justifyContent="center">
        <Image source={Images.cooldownBubble} position="absolute" w={radius * 3.5} h={radius * 3.5} />
        {/* Near the palette's malibu, but not it. */}
        <Circle size={radius * 2} bg="#88DEF2">
          {profileLoading ? (
            <RingSpinner />
          ) : (
            <>
              <Bold fontSize={units(20)}>Cool down...</Bold>
              <CoolDownCountDown endTime={cooldownEndTime} />
              <HelpPress tutorial="cooldown">
                <HelpWithShading questionColor="black" bgColor="malibu" />
              </HelpPress>
            </>
          )}
        </Circle>
      </Container>
      <OutlinedButton label="Return to Home" onPress={returnToHome} />
    </Container>
  );
});
