import { useNavigation } from '@react-navigation/native';

import { useGetBalance } from '@/api/user';
import { testIDs } from '@/ui/testIDs';
import { useAppState } from '@/state/useAppState';
import { Bold } from '@/ui/Text';
import { Circle, Fill, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import type { Color } from '@/ui/Colors';
import { VectorIcon } from '@/ui/VectorIcon';

import { NavigationService } from './NavigationService';
import { Routes } from './Routes';

// The top bar's height in layout units, not scaled to the window.
export const HEADER_HEIGHT = 52;

export type RoundsHeaderProps = {
  showLogo?: boolean;
  showQrCode?: boolean;
  qrCodeAction?: () => void;
  hasBack?: boolean;
  // Without it the back button goes back one screen.
  backMethod?: () => void;
  backColor?: Color;
  darkMode?: boolean;
};

// The one part of the bar that a balance push redraws.
const BalanceLabel = ({ color }: { color: Color }) => {
  const authenticated = useAppState((state) => state.authenticated);
  const { data } = useGetBalance({ enabled: authenticated });
  // A signed-out player never sees a balance still in the cache.
  const balance = authenticated ? (data?.balance ?? 0) : 0;
  return (
    <Bold testID={testIDs.roundsHeader.balance} pl={1} pr={2} color={color}>
      {balance}
    </Bold>
  );
};

// The top bar of the app's own screens: logo, QR and back buttons, and the balance pill.
export const RoundsHeader = ({
  showLogo = true,
  showQrCode = false,
  qrCodeAction,
  hasBack = false,
  backMethod,
  backColor = 'white',
  darkMode = false,
}: RoundsHeaderProps) => {
  const navigation = useNavigation();
  const { activeRound, setSelectedGolfCourse } = useAppState((state) => ({
    activeRound: state.activeRound,
    setSelectedGolfCourse: state.setSelectedGolfCourse,
  }));
  // Back to choosing a course, unless a round is running on the chosen one.
  const resetSelectedGolfcourse = () => {
    if (activeRound === undefined) setSelectedGolfCourse(undefined);
  };

  const accent = darkMode ? 'sulu' : 'black';
  return (
    <Row h={HEADER_HEIGHT} px={units(25)} py={2} alignItems="center" justifyContent="space-between">
      {showLogo ? (
        <TouchableOpacity testID={testIDs.roundsHeader.logo} onPress={resetSelectedGolfcourse}>
          <VectorIcon name="greenlark" width={50} height={18} color="black" />
        </TouchableOpacity>
      ) : null}
      {showQrCode ? (
        <TouchableOpacity
          testID={testIDs.roundsHeader.qrButton}
          onPress={qrCodeAction}
          h={36}
          w={36}
          borderRadius={18}
          bg="malibu"
          alignItems="center"
          justifyContent="center"
        >
          <VectorIcon name="qr" width={20} height={20} color="black" />
        </TouchableOpacity>
      ) : null}
      {hasBack ? (
        <TouchableOpacity
          testID={testIDs.roundsHeader.backButton}
          onPress={backMethod ?? (() => navigation.goBack())}
          h={35}
          w={35}
          ml={units(-5)}
          alignItems="center"
          justifyContent="center"
        >
          <VectorIcon name="back" width={12} color={backColor} />
        </TouchableOpacity>
      ) : null}
      <Fill />
      <TouchableOpacity
        testID={testIDs.roundsHeader.balancePill}
        onPress={() => NavigationService.navigateToTab(Routes.Profile)}
      >
        <Row h={36} borderRadius={18} borderWidth={1} borderColor="black" alignItems="center">
          <Circle
            size={28}
            m={units(3)}
            bg={darkMode ? 'black' : 'sulu'}
            borderWidth={1}
            borderColor={darkMode ? 'sulu' : 'black'}
          >
            <VectorIcon name="greenlark" width={20} color={accent} />
          </Circle>
          <BalanceLabel color={accent} />
        </Row>
      </TouchableOpacity>
    </Row>
  );
};
