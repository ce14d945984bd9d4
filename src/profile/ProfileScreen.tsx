/*
 * Shows the player's photo, name, balance, reputation and counts, with buttons for the menu and
 * for editing the profile. The profile and the balance come from two separate queries that run
 * only while the store says the player is signed in. Each part copes on its own with data that has
 * not arrived: the name and the balance show a spinner, the pending total and the counts show 0.
 * The balance is also passed on to the feature flag service, and the open state of the menu lives
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Modal as Window } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBalance, useGetProfile } from '@/api/user';
import { Routes } from '@/shell/Routes';
import { featureFlags } from '@/platform/featureFlags';
import { useAppState } from '@/state/useAppState';
import { Colors, type ColorName } from '@/ui/Colors';
import { FontSize } from '@/ui/fonts';
import { GradientDisc } from '@/ui/GradientDisc';
import { Bold, Regular, TextInput } from '@/ui/Text';
import { Circle, Container, Fill, Image, Row, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { VectorIcon } from '@/ui/VectorIcon';
import { designPx, designSize } from '@/ui/pixelToPercentage';

import { ProfileModal } from './ProfileModal';
import { ReputationScore } from './ReputationScore';

// The photo's address without its query: a signed query is a write grant, not part of the picture.
export const withoutQuery = (url: string): string => url.split('?')[0] ?? '';

// The gradient behind the photo, from sulu to olive-drab.
export const PhotoGradient = ({ size, children }: { size: number; children?: ReactNode }) => (
  <GradientDisc size={size} from={Colors.sulu} to={Colors['olive-drab']}>
    {children}
  </GradientDisc>
);

/**
 * A section with a line under it. Without children it is just an empty band with its line, and
 * "transparent" hides the line while keeping its height, as the last section does.
 */
const Field = ({ children, lineColor = 'pampas' }: { children?: ReactNode; lineColor?: ColorName }) => (
  <Container
    alignItems="center"
    justifyContent="center"
    py={designPx(20)}
    mx={designPx(52)}
    borderBottomWidth={units(1)}
    borderBottomColor={lineColor}
  >
    {children}
  </Container>
);

/**
 * White, because it is shown on the screen's black background.
 */
const Spinner = () => <ActivityIndicator size="small" color={Colors.white} />;

export const Profile = () => {
  const navigation = useNavigation();
  // The top inset is added to the page's padding and to both corner buttons, because those are
  // positioned absolutely.
  const insets = useSafeAreaInsets();
  // Controls both the window's visibility and whether ProfileModal is mounted. Each opening
  // therefore starts with fresh state and reads the tracking permission again.
  const [menuOpen, setMenuOpen] = useState(false);
  // Selecting this one field means other changes in the store do not render the screen again.
  const authenticated = useAppState((state) => state.authenticated);
  // profileLoading only swaps the name for a spinner. The fields below do not wait for it and use
  // their fallbacks until the profile is there.
  const { data: profile, isPending: profileLoading } = useGetProfile({ enabled: authenticated });
  // dataUpdatedAt is the time of the last successful reply, so it changes even when the balance in
  // that reply is the same.
  const { data: balanceReply, dataUpdatedAt } = useGetBalance({ enabled: authenticated });

  // Each new balance reply becomes the flag service's "balance" trait; a failure is of no matter.
  const balance = balanceReply?.balance;
  // dataUpdatedAt is a dependency although the effect does not read it. Two replies of 240 in a
  // row leave the balance unchanged, yet the trait is sent again; without it the second reply
  // would go unnoticed.
  useEffect(() => {
    // The check is against undefined and not for truthiness, so a balance of 0 is still sent. The
    // empty catch keeps a failed call from becoming an unhandled rejection.
    if (balance !== undefined) featureFlags.setTraits({ balance }).catch(() => undefined);
  }, [balance, dataUpdatedAt]);

  // May be null or undefined. Either way the image is left out and only the gradient disc is
  // drawn.
  const photoUrl = profile?.photoUrl;
  return (
    <Fill bg="black" pt={units(insets.top)}>
      <ScrollView>
        <Field>
          <PhotoGradient size={designSize(116)}>
            {photoUrl ? (
              <Image
                source={{ uri: withoutQuery(photoUrl) }}
                contentFit="cover"
                w={designPx(111)}
                h={designPx(111)}
                borderRadius={designPx(55.5)}
              />
            ) : null}
          </PhotoGradient>
          {profileLoading ? (
            <Container mt={units(8)}>
              <Spinner />
            </Container>
          ) : (
            <TextInput
              editable={false}
              value={profile?.username ? `${profile.username} ` : ''}
              placeholder="Username   "
              placeholderTextColor={Colors.alto}
              style={{
                fontFamily: 'Poppins_700Bold',
                fontSize: designSize(18),
                lineHeight: designSize(20),
                textAlign: 'center',
                color: Colors.white,
                marginTop: 8,
              }}
            />
          )}
        </Field>
        <Field>
          <Bold color="white" fontSize={FontSize.Small} center>
            Balance
          </Bold>
          <Row alignItems="center" justifyContent="center" w="100%">
            <Circle size={15} borderWidth={units(1)} borderColor="sulu" position="absolute" left={0}>
              <VectorIcon name="greenlark" width={10} color="sulu" />
            </Circle>
            {balance === undefined ? (
              <Spinner />
            ) : (
              <Bold color="sulu" fontSize={FontSize.Jumbo} center>
                {balance}
              </Bold>
            )}
          </Row>
          <Regular color="malibu" fontSize={FontSize.Tiny}>
            {`Pending transaction: L${profile?.pendingTransactionsTotal ?? 0}`}
          </Regular>
        </Field>
        <Field>
          <ReputationScore reputationScore={profile?.reputationScore} />
        </Field>
        <Field />
        <Field>
          <Bold color="sulu" fontSize={FontSize.Jumbo}>
            {profile?.roundPlayed ?? 0}
          </Bold>
          <Bold color="white" fontSize={FontSize.Small}>
            Games Played
          </Bold>
        </Field>
        <Field lineColor="transparent">
          <Bold color="sulu" fontSize={FontSize.Jumbo}>
            {profile?.coursesPlayed ?? 0}
          </Bold>
          <Bold color="white" fontSize={FontSize.Small}>
            Courses Played
          </Bold>
        </Field>
      </ScrollView>
      <Container position="absolute" top={units(insets.top + 20)} left={designPx(52)}>
        <TouchableOpacity accessibilityLabel="Menu" hitSlop={10} onPress={() => setMenuOpen(true)}>
          <VectorIcon name="three-dots" width={24} color="white" />
        </TouchableOpacity>
      </Container>
      <Container position="absolute" top={units(insets.top)} right={designPx(52)}>
        <TouchableOpacity
          bg="black"
          borderWidth={units(1)}
          borderColor="sulu"
          borderRadius={units(27)}
          px={units(12)}
          py={units(6)}
          onPress={() => navigation.navigate(Routes.EditProfile)}
        >
          <Regular color="sulu" fontSize={units(11)}>
            Edit profile
          </Regular>
        </TouchableOpacity>
      </Container>
      <Window transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)}>
        {menuOpen ? <ProfileModal handleClose={() => setMenuOpen(false)} /> : null}
      </Window>
    </Fill>
  );
};

/**
 * Takes no props and adds nothing: the navigator gets a screen component, and the content stays in
 * Profile.
 */
export const ProfileScreen = () => <Profile />;
