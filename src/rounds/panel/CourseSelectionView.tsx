/*
 * Draws the panel that asks for a golf course: a ring that can be pressed as a whole, with the
 * prompt and a help mark inside. It holds no state and leaves what a press does to its caller.
 */
import { memo } from 'react';

import { Bold } from '@/ui/Text';
import { Container, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { Help } from '../Help';
import { ProgressRing } from './ProgressRing';
import { HelpPress, type PanelTheme } from './panelParts';

export const CourseSelectionView = memo(function CourseSelectionView({
  radius,
  theme,
  onPress,
}: {
  radius: number;
  theme: PanelTheme;
  onPress: () => void;
}) {
  // Scaled once and used for both font size and line height, so the two lines of the prompt keep
  // their spacing: a figure of 32 gives a line height of 41.6.
  const figure = useDesignScale()(32);
  return (
    <Container alignItems="center" mt={units(64)}>
      <TouchableOpacity
        onPress={onPress}
        testID={testIDs.roundPanel.ring('courseSelection')}
        accessibilityRole="button"
      >
        <ProgressRing
          radius={radius}
          value={0.01}
          maxValue={100}
          trackWidth={20}
          activeWidth={14}
          trackColor={theme.accent}
          activeColor={theme.secondary}
        >
          <Bold fontSize={units(figure)} lineHeight={units(figure * 1.3)} center>
            {'Select a\ngolf course'}
          </Bold>
          <HelpPress tutorial="startup">
            <Help questionColor="sulu" bgColor="black" />
          </HelpPress>
        </ProgressRing>
      </TouchableOpacity>
    </Container>
  );
});
