/*
 * Shows the market screen: two tabs, the shop and the player's vouchers, which a full-size QR
 * scanner replaces while it is open. MarketScreen holds the tab index and the scanner state. A
 * scanned text closes the scanner and goes into the shared app state, where LumoShop picks it up
 * when it is mounted. Because the index lives above the tabs, the player comes back from the
 * scanner to the tab they left.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/shell/Routes';
import { RoundsHeader } from '@/shell/RoundsHeader';
import { links } from '@/platform/links';
import { qrScanner } from '@/platform/qrScanner';
import { NATIONALITIES } from '@/state/regions';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { Container, Fill, Row, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { Medium } from '@/ui/Text';
import { type IconName, VectorIcon } from '@/ui/VectorIcon';
import { MyVouchers } from '@/vouchers/MyVouchers';

import { LumoShop } from './LumoShop';
import { useCameraPermission } from './useCameraPermission';

/**
 * A region missing from NATIONALITIES has no entry here, and the header then shows the spinner
 * instead of a flag.
 */
const FLAG_BY_REGION: Record<string, IconName> = Object.fromEntries(
  NATIONALITIES.map(({ region, icon }) => [region, icon as IconName]),
);

/**
 * The position is the tab index: 0 belongs to LumoShop and 1 to MyVouchers in the pager below, so
 * the order must match there.
 */
const INNER_TABS = [
  { key: 'lumoShop', title: 'Lumo Shop' },
  { key: 'myVouchers', title: 'My Vouchers' },
] as const;

export const gotoSettings = () => void links.openSettings();

const TabTitle = ({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) => {
  const design = useDesignScale();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      hitSlop={10}
      onPress={onPress}
      justifyContent="flex-end"
    >
      {selected ? (
        <Container position="absolute" bottom={0} left={0} h={units(8)} w={units(86)} bg="sulu" />
      ) : null}
      <Medium fontSize={units(design(18))} lineHeight={units(design(23))} color={selected ? 'black' : 'gray'}>
        {title}
      </Medium>
    </TouchableOpacity>
  );
};

// The two scenes side by side; a swipe or a title changes the tab, and a scene is first built
// when its tab is first shown.
const InnerTabs = ({ index, setIndex }: { index: number; setIndex: (index: number) => void }) => {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Setting state during render makes React render again at once, and the includes check keeps
  // that from looping. Starting at 0, built is [0] and becomes [0, 1] when the second tab is
  // shown. Entries are never removed, so a scene keeps its state when the tab changes. Opening the
  // scanner unmounts the pager, and built starts afresh.
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);

  // Moves the pager after a title press or a change from within the shop. After a swipe the pager
  // already rests on that page. A new width also runs it, as the offset of the second page depends
  // on the width.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // The resting offset can be a fraction off a page edge, so it is rounded: 389.6 at a width of
  // 390 gives tab 1.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      onMomentumScrollEnd={onSwiped}
    >
      <Container w={width}>{built.includes(0) ? <LumoShop setTabIndex={setIndex} /> : null}</Container>
      <Container w={width}>{built.includes(1) ? <MyVouchers /> : null}</Container>
    </ScrollView>
  );
};

/**
 * A refused permission gets a button to the system settings in place of the camera; both forms
 * have a back button that calls close.
 */
const Scanner = ({
  denied,
  close,
  onScan,
}: {
  denied: boolean;
  close: () => void;
  onScan: (text: string) => void;
}) =>
  denied ? (
    <Fill bg="black">
      {/* A way back, so that a refused camera does not leave the tab stuck here. */}
      <RoundsHeader showLogo={false} hasBack backMethod={close} />
      <Fill alignItems="center" justifyContent="center">
        <Button bg="sulu" borderRadius={units(28)} onPress={gotoSettings}>
          <Medium color="black">Enable Camera Access</Medium>
        </Button>
      </Fill>
    </Fill>
  ) : (
    <Fill>
      <RoundsHeader showLogo={false} hasBack backColor="black" backMethod={close} />
      <qrScanner.View onScan={onScan} style={{ flex: 1 }} />
    </Fill>
  );

export const MarketScreen = () => {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [permission, requestPermission] = useCameraPermission();
  const { region, setQrVoucherId } = useAppState((state) => ({
    region: state.region,
    setQrVoucherId: state.setQrVoucherId,
  }));
  // Two codes in view are read in one go: only the first counts.
  const scanned = useRef(false);

  // The permission is asked for before the scanner opens, so the camera view isn't mounted while
  // the question is pending. The scanner opens whatever the answer, as a refusal has its own view.
  // The scanned mark is reset here, at each opening; otherwise a second visit would ignore every
  // code.
  const handleQrCodeAction = async () => {
    if (permission !== 'granted') await requestPermission();
    scanned.current = false;
    setScannerOpen(true);
  };

  const onScan = useCallback(
    (text: string) => {
      // The mark is a ref because a second code can arrive before the next render, when a state
      // value would still be the old one.
      if (scanned.current) return;
      scanned.current = true;
      setScannerOpen(false);
      // Kept in the app state and not passed as a prop, so the text waits there if the shop tab
      // isn't built at the moment.
      setQrVoucherId(text);
    },
    [setQrVoucherId],
  );

  // Undefined while no region is set, which keeps the spinner showing.
  const flag = region ? FLAG_BY_REGION[region] : undefined;

  return (
    <Fill bg="pampas">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        {scannerOpen ? (
          <Scanner denied={permission === 'denied'} close={() => setScannerOpen(false)} onScan={onScan} />
        ) : (
          <Fill>
            <RoundsHeader showLogo={false} showQrCode qrCodeAction={() => void handleQrCodeAction()} />
            <Row alignItems="center" px={units(25)} py={2}>
              <TabTitle title={INNER_TABS[0].title} selected={index === 0} onPress={() => setIndex(0)} />
              <Container w={units(1)} h={units(37)} bg="black" mx={units(20)} />
              <TabTitle title={INNER_TABS[1].title} selected={index === 1} onPress={() => setIndex(1)} />
              <Fill />
              {flag ? (
                <TouchableOpacity
                  testID={testIDs.market.regionFlag}
                  accessibilityLabel={region}
                  onPress={() => navigation.navigate(Routes.CountrySelect)}
                >
                  <VectorIcon name={flag} width={25} height={25} />
                </TouchableOpacity>
              ) : (
                <ActivityIndicator testID={testIDs.market.regionSpinner} size="small" />
              )}
            </Row>
            <InnerTabs index={index} setIndex={setIndex} />
          </Fill>
        )}
      </SafeAreaView>
    </Fill>
  );
};
