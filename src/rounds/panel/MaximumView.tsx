/*
 * Draws the panel for a round that has reached its cap, with a full ring around the number and the
 * button that ends the round. The ring stands at 1 of 1 even while the round loads; only its
 * content waits behind a spinner. What it shows comes from `panel`, including the end flow behind
 * the button.
 */
import { memo } from 'react';

import { Bold, Medium } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import { Container, Row } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { ProgressRing } from './ProgressRing';
import { OutlinedButton, RingSpinner, type PanelState } from './panelParts';

// Shows the cap reached, not the earnings: a round completed below its cap shows the cap.
export const MaximumView = memo(function MaximumView({ panel }: { panel: PanelState }) {
  // The line height is 1.2 times this, so a figure of 61 gets 73.2. A cap that is not known yet is
  // drawn as empty text beside the stamp, not as "undefined".
  const figure = useDesignScale()(61);
  return (
    <Container alignItems="center">
      <ProgressCircleHeader {...panel.header} title="Active Round" showCourse />
      <ProgressRing
        radius={panel.radius}
        value={1}
        maxValue={1}
        trackColor={panel.theme.accent}
        activeColor={[panel.theme.secondary, panel.theme.tertiary]}
      >
        {panel.roundLoading ? (
          <RingSpinner />
        ) : (
          <>
            <Row alignItems="center">
              <VectorIcon name="lumo-stamp" width={26} height={26} />
              <Bold fontSize={units(figure)} lineHeight={units(figure * 1.2)} ml={units(6)}>
                {String(panel.displayedCap ?? '')}
              </Bold>
            </Row>
            <Medium>Well done!</Medium>
          </>
        )}
      </ProgressRing>
      <Medium center mt={units(16)} mx={units(32)}>
        You have reached the maximum number of Lumo today.
      </Medium>
      <Container my={units(16)}>
        <OutlinedButton label="End Round" onPress={panel.checkEndRound} />
      </Container>
    </Container>
  );
});
