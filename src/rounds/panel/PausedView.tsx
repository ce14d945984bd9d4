/*
 * Draws the panel of a paused round: a ring and an earnings block worked out from the same
 * earnings, the active time standing still, and the button that ends the round. While the round
 * loads, a spinner takes the place of the ring's content, but the ring itself is already drawn
 * from the earnings in `panel`.
 */
import { memo } from 'react';

import { Medium } from '@/ui/Text';
import { Container } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { TimeRemaining } from '../TimeRemaining';
import { highlightBarWidth, pausedRingValue } from './earningsRings';
import { ProgressRing } from './ProgressRing';
import { EarningsBlock, OutlinedButton, RingSpinner, type PanelState } from './panelParts';

export const PausedView = memo(function PausedView({ panel }: { panel: PanelState }) {
  const design = useDesignScale();
  // The width is worked out in design units from the earnings and then scaled, so the bar keeps
  // its proportion to the scaled height below on different screens.
  const barWidth = design(highlightBarWidth(panel.earnings));
  const barHeight = design(15);
  return (
    <Container alignItems="center">
      <ProgressCircleHeader {...panel.header} title="Earnings paused" showCourse />
      <ProgressRing
        radius={panel.radius}
        value={pausedRingValue(panel.earnings)}
        maxValue={1}
        trackColor="black"
        activeColor="apricot"
      >
        {panel.roundLoading ? (
          <RingSpinner />
        ) : (
          <>
            <EarningsBlock
              earnings={panel.earnings}
              highlight={
                <Container testID={testIDs.roundPanel.highlightBar} w={barWidth} h={barHeight} bg="apricot" />
              }
            />
            <TimeRemaining color="apricot" isPaused activeTimeInSeconds={panel.round?.activeTimeInSeconds} />
          </>
        )}
      </ProgressRing>
      <Medium center mt={units(16)} mb={units(8)}>
        Return to course to continue earning
      </Medium>
      <OutlinedButton label="End Round" onPress={panel.checkEndRound} />
    </Container>
  );
});
