/*
 * Draws the menu and turns its taps into calls on platform modules: browser, support chat, system
 * settings, location log and the two ways of leaving the account. Leaving closes the menu first
 * and then hands leaveAccount a callback that ends the round held in the app store. The tracking
 * entry depends on a permission status read when the menu mounts. The chat, settings, log and
 * permission calls catch their own failures and send them to remote logging, so the player sees no
 * error from them.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useEndRound } from '@/api/rounds';
import { buildSettings } from '@/config/buildSettings';
import { appVersionText } from '@/location/appVersionText';
import { sendLocationLog } from '@/location/sendLocationLog';
import { alert } from '@/platform/alert';
import { links } from '@/platform/links';
import { ddLogError } from '@/platform/remoteLogging';
import { supportChat } from '@/platform/supportChat';
import { trackingPermission } from '@/platform/trackingPermission';
import { useAppState } from '@/state/useAppState';
import { Regular } from '@/ui/Text';
import { Circle, Container, Row, TouchableOpacity } from '@/ui/primitives';
import { openURL } from '@/ui/openURL';
import { units } from '@/ui/styleMixins';
import { type IconName, VectorIcon } from '@/ui/VectorIcon';

import { leaveAccount } from './leaveAccount';

/**
 * The width comes from the window hook, so the panel follows a change of window size, while its
 * height is fixed in units.
 */
export const ProfileModalContainer = ({ children }: { children: ReactNode }) => {
  const { width } = useWindowDimensions();
  return (
    <Container position="absolute" top={0} left={0} w={width} h={units(285)} bg="sulu">
      {children}
    </Container>
  );
};

/**
 * The icon's name doubles as the accessibility label, as the button has no text of its own.
 */
export const ShareIcons = ({ VectorName, SocialURL }: { VectorName: IconName; SocialURL: string }) => (
  <TouchableOpacity accessibilityLabel={VectorName} onPress={() => void openURL(SocialURL)}>
    <Circle size={30} bg="black">
      <VectorIcon name={VectorName} width={16} color="white" />
    </Circle>
  </TouchableOpacity>
);

/**
 * Only "denied" gives true; "granted" and "undetermined" both give false. A failed read rejects,
 * and the caller has to catch it.
 */
export const checkTrackingPermissions = async (): Promise<boolean> =>
  (await trackingPermission.status()) === 'denied';

// Nothing is shown either way: the log only helps support read what the service did.
export const handleVersionNumberClick = () =>
  sendLocationLog('Profile.ProfileModal').catch((error: unknown) =>
    ddLogError("Couldn't read the location service's log", 'ProfileModal.handleVersionNumberClick', error),
  );

/**
 * The catch sits here so that callers can drop the promise without leaving an unhandled rejection.
 */
export const gotoSettings = () =>
  links
    .openSettings()
    .catch((error: unknown) => ddLogError("Couldn't open the settings", 'ProfileModal.gotoSettings', error));

/**
 * Renamed to pages because links is already the name of the imported platform module that opens
 * the settings.
 */
const { links: pages } = buildSettings;

/**
 * The array's order is the order on screen. The icon name is also the React key, so it must not
 * occur twice.
 */
const SOCIAL: { icon: IconName; url: string }[] = [
  { icon: 'instagram', url: pages.instagram },
  { icon: 'twitter', url: pages.twitter },
  { icon: 'tiktok', url: pages.tiktok },
];

// The Profile tab's menu: version, help, support, tracking settings, social pages, and leaving
// the account, which ends a running round first.
export const ProfileModal = ({ handleClose }: { handleClose: () => void }) => {
  // Starts as false, so the tracking entry stays hidden until a denied status has arrived, and
  // also if the read fails.
  const [trackingDenied, setTrackingDenied] = useState(false);
  const activeRound = useAppState((state) => state.activeRound);
  // mutateAsync returns a promise that rejects when the request fails, which lets leaveAccount
  // wait for the outcome and act on it. The onSuccess passed here does nothing.
  const { mutateAsync: endRound } = useEndRound(activeRound, { onSuccess: () => undefined });

  // The empty dependency list means one read per mount. ProfileScreen mounts the menu only while
  // it is open, so a permission changed in the settings shows at the next opening.
  useEffect(() => {
    // The cleanup turns this off, so a status that arrives after the menu has closed no longer
    // sets state.
    let shown = true;
    checkTrackingPermissions()
      .then((denied) => shown && setTrackingDenied(denied))
      .catch((error: unknown) =>
        ddLogError("Couldn't read the tracking permission", 'ProfileModal.checkTrackingPermissions', error),
      );
    return () => {
      shown = false;
    };
  }, []);

  // Closes before leaving starts, so the menu does not stay up during the end request. The work
  // goes on after the menu is unmounted because it hangs on the promise and not on the component.
  const logOut = () => {
    handleClose();
    void leaveAccount('logOut', () => endRound());
  };

  // Pressing the entry only asks. "Cancel" has no handler, so the menu stays open and the account
  // is untouched.
  const deleteAccount = () =>
    alert.show('Delete Account', 'Are you sure you want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The same order as log-out, but with the menu still open behind the alert until this
        // point.
        onPress: () => {
          handleClose();
          void leaveAccount('deleteAccount', () => endRound());
        },
      },
    ]);

  return (
    <ProfileModalContainer>
      <Row justifyContent="flex-end" mt={units(60)} mr={units(30)}>
        <TouchableOpacity accessibilityLabel="Close" onPress={handleClose}>
          <VectorIcon name="x" width={16} color="black" />
        </TouchableOpacity>
      </Row>
      <Container alignItems="center">
        <TouchableOpacity onPress={() => void handleVersionNumberClick()}>
          <Regular color="black" center>{`Version number: ${appVersionText()}`}</Regular>
        </TouchableOpacity>
        <TouchableOpacity
          mt={units(8)}
          onPress={() => {
            // Not awaited, so the menu closes at once and does not wait for the page to open.
            void openURL(pages.helpCentre);
            handleClose();
          }}
        >
          <Regular color="black">Greenlark Knowledge Library</Regular>
        </TouchableOpacity>
        <TouchableOpacity
          mt={units(8)}
          onPress={() =>
            void supportChat
              .present()
              .catch((error: unknown) =>
                ddLogError("Couldn't open the support chat", 'ProfileModal.contact', error),
              )
          }
        >
          <Regular color="black">Contact Greenlark Team</Regular>
        </TouchableOpacity>
        {trackingDenied ? (
          <TouchableOpacity mt={units(8)} onPress={() => void gotoSettings()}>
            <Regular color="black">Enable Eagle Mode</Regular>
          </TouchableOpacity>
        ) : null}
        <Row w={units(115)} mt={units(16)} justifyContent="space-between">
          {SOCIAL.map(({ icon, url }) => (
            <ShareIcons key={icon} VectorName={icon} SocialURL={url} />
          ))}
        </Row>
        <Row mt={units(16)} alignItems="center">
          <TouchableOpacity onPress={logOut}>
            <Regular color="black" fontSize={units(12)}>
              Log out
            </Regular>
          </TouchableOpacity>
          <Container w={units(1)} h={units(12)} bg="black" mx={units(16)} />
          <TouchableOpacity onPress={deleteAccount}>
            <Regular color="black" fontSize={units(12)}>
              Delete my account
            </Regular>
          </TouchableOpacity>
        </Row>
      </Container>
    </ProfileModalContainer>
  );
};
