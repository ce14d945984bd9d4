import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import type { GolfRound } from '@/api/wireTypes';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { useAppState } from '@/state/useAppState';
import { Bold, Regular } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import { Button } from '@/ui/Button';
import { Container, Row, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { DEFAULT_MAX_ROUND_MS } from '../TimeRemaining';
import type { ProgressCircleHeaderProps } from '../ProgressCircleHeader';

export type PanelTheme = { accent: string; secondary: string; tertiary: string };

// The course's event colours, else black and sulu.
export const getTheme = (course: SelectedGolfCourse | undefined): PanelTheme => ({
  accent: course?.theme?.accentColorHex ?? 'black',
  secondary: course?.theme?.secondaryColorHex ?? 'sulu',
  tertiary: course?.theme?.tertiaryColorHex ?? 'sulu',
});

// What the panel hands every view.
export type PanelState = {
  radius: number;
  theme: PanelTheme;
  header: ProgressCircleHeaderProps;
  round?: GolfRound;
  roundLoading: boolean;
  earnings: number;
  displayedCap?: number;
  checkEndRound: () => void;
};

// A ring's radius: its diameter is 65 % of the window's width.
export const usePanelRadius = () => (useWindowDimensions().width * 0.65) / 2;

// The cap of the running clock: the round's own, or four hours.
export const roundClockCap = (round: GolfRound | undefined) =>
  round?.maxRoundDurationInS ? round.maxRoundDurationInS * 1000 : DEFAULT_MAX_ROUND_MS;

export const RingSpinner = () => <ActivityIndicator size="small" color="black" />;

export const EarningsBlock = ({ earnings, highlight }: { earnings: number; highlight?: ReactNode }) => {
  const figure = useDesignScale()(78);
  return (
    <Container alignItems="center">
      <Bold fontSize={units(figure)} lineHeight={units(figure * 1.15)} color="black">
        {String(earnings)}
      </Bold>
      {highlight}
      <Row alignItems="center">
        <VectorIcon name="lumo-stamp" width={15} height={15} />
        <Regular ml={units(4)}>Lumo</Regular>
      </Row>
    </Container>
  );
};

export const OutlinedButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Button onPress={onPress} size="small" style={{ borderWidth: 1, borderColor: 'black', borderRadius: 30 }}>
    <Bold color="black">{label}</Bold>
  </Button>
);

// The panel's tutorials: the stored flag that one has been opened, its setter and its screen.
const TUTORIALS = {
  startup: { done: 'startupTutorialDone', setDone: 'setStartupTutorialDone', route: Routes.StartupTut },
  goToCourse: {
    done: 'goToCourseTutorialDone',
    setDone: 'setGoToCourseTutorialDone',
    route: Routes.GoToTheCourseTut,
  },
  cooldown: { done: 'cooldownTutorialDone', setDone: 'setCooldownTutorialDone', route: Routes.CooldownTut },
} as const;

// A help button in a press area of its own, shown until its tutorial has been opened once.
export const HelpPress = ({
  tutorial,
  children,
}: {
  tutorial: keyof typeof TUTORIALS;
  children: ReactNode;
}) => {
  const { done, setDone, route } = TUTORIALS[tutorial];
  const seen = useAppState((state) => state[done]);
  const open = () => {
    useAppState.getState()[setDone](true);
    NavigationService.navigate(route);
  };
  return seen ? null : (
    <TouchableOpacity
      onPress={open}
      testID={testIDs.roundPanel.help}
      accessibilityRole="button"
      mt={units(8)}
    >
      {children}
    </TouchableOpacity>
  );
};
