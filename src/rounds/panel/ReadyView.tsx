/*
 * Draws the panel before a round starts: the sponsor modal, the header, a ring that opens the
 * course finder when pressed, and the button that starts play. The view keeps no state of its own.
 * Its figures and the start handler come in as props, and only the sponsor's logo is read from the
 * app state.
 */
import { memo } from 'react';

import { SponsorshipModal } from '@/courses/SponsorshipModal';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { useAppState } from '@/state/useAppState';
import { Animation } from '@/ui/Animation';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Images } from '@/ui/Images';
import { Bold } from '@/ui/Text';
import { Container, TouchableOpacity } from '@/ui/primitives';
import { testIDs } from '@/ui/testIDs';

import { ProgressCircleHeader } from '../ProgressCircleHeader';
import { TimeRemaining } from '../TimeRemaining';
import { ProgressRing } from './ProgressRing';
import { EarningsBlock, RingSpinner, type PanelState } from './panelParts';

// Busy: the start runs or the course's boundary is being read.
export const ReadyView = memo(function ReadyView({
  panel,
  busy,
  startPress,
}: {
  panel: PanelState;
  /**
   * While true, the ring cannot be pressed, a spinner takes the place of the zero earnings and the
   * clock, and the play button is shown loading.
   */
  busy: boolean;
  startPress: () => void;
}) {
  // A missing course or theme and a null logo all come out as undefined.
  const sponsorIcon = useAppState((state) => state.selectedGolfCourse?.theme?.logoUrl ?? undefined);
  // The ring's value is fixed at 0.01 of 100, a fraction of 0.0001. With the arc's round ends that
  // shows as a dot at the top, which marks the start without suggesting progress.
  return (
    <Container alignItems="center">
      <SponsorshipModal
        eventOnPress={panel.header.eventOnPress ?? (() => undefined)}
        gradientOne={panel.header.gradientOne ?? 'sulu'}
        gradientTwo={panel.header.gradientTwo ?? 'sulu'}
        sponsorIcon={sponsorIcon}
      />
      <ProgressCircleHeader {...panel.header} showCourse />
      <TouchableOpacity
        onPress={() => NavigationService.navigate(Routes.GolfCourseFinder)}
        disabled={busy}
        testID={testIDs.roundPanel.ring('ready')}
        accessibilityRole="button"
      >
        <ProgressRing
          radius={panel.radius}
          value={0.01}
          maxValue={100}
          trackColor={panel.theme.accent}
          activeColor={panel.theme.secondary}
        >
          {busy ? (
            <RingSpinner />
          ) : (
            <>
              <EarningsBlock earnings={0} />
              <TimeRemaining color="black" />
            </>
          )}
        </ProgressRing>
      </TouchableOpacity>
      <Animation source={Images.pressPlay} style={{ width: 75, height: 75 }} />
      <Button
        onPress={startPress}
        loading={busy}
        style={{ backgroundColor: Colors.sulu, borderWidth: 1, borderColor: 'black', borderRadius: 30 }}
      >
        <Bold color="black">Let&apos;s play!</Bold>
      </Button>
    </Container>
  );
});
