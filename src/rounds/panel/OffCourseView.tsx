/*
 * Draws the panel for a player who does not seem to be on the course: a message in a bubble with a
 * waiting animation, then two ways on. One button opens the course finder and the link below it
 * opens the support chat. Neither changes the round, and nothing here checks the position; the
 * caller decides when this view is shown.
 */
import { memo } from 'react';

import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { supportChat } from '@/platform/supportChat';
import { Animation } from '@/ui/Animation';
import { Images } from '@/ui/Images';
import { Bold, Medium } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import { Circle, Container, Image, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

import { HelpWithShading } from '../Help';
import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { HelpPress, OutlinedButton, type PanelState } from './panelParts';

/**
 * `memo` compares the `panel` object by identity, so a change made inside the same object would
 * not be drawn.
 */
export const OffCourseView = memo(function OffCourseView({ panel }: { panel: PanelState }) {
  // Bubble and circle share a centre and scale together at 3.5 and 2 times this: 350 and 200 for a
  // radius of 100.
  const { radius } = panel;
  return (
    <Container alignItems="center">
      <ProgressCircleHeader {...panel.header} />
      <Container w={radius * 3.5} h={radius * 3.5} alignItems="center" justifyContent="center">
        <Image source={Images.goToCourseBubble} position="absolute" w={radius * 3.5} h={radius * 3.5} />
        <Circle size={radius * 2} bg="apricot" px={units(24)}>
          <Bold center>It doesn&apos;t look like you are on the golf course</Bold>
          <Animation source={Images.dotLoader} style={{ width: 60, height: 30 }} />
          <HelpPress tutorial="goToCourse">
            <HelpWithShading questionColor="black" bgColor="apricot" />
          </HelpPress>
        </Circle>
      </Container>
      <Medium center mx={units(32)} mb={units(12)}>
        Make sure you are physically on the golf course to start earning
      </Medium>
      <OutlinedButton
        label="Courses Near Me"
        onPress={() => NavigationService.navigate(Routes.GolfCourseFinder)}
      />
      <TouchableOpacity onPress={() => void supportChat.present()} accessibilityRole="link" mt={units(12)}>
        <Row alignItems="center">
          <VectorIcon name="feedback-arrow" width={16} />
          <Bold ml={units(6)}>Send feedback to Greenlark</Bold>
        </Row>
      </TouchableOpacity>
    </Container>
  );
});
