/*
 * Draws the screen where a player edits name, email and photo and copies the wallet address. Text
 * and photo take separate paths: the form holds the text until Save, while a picked picture is
 * resized and starts uploading at once through the context of `useProfileImageUpload`. Save joins
 * the two again by waiting on `storedUrl` and then sending one profile update. The uploads belong
 * to the provider, so leaving this screen does not stop one; it only drops a save that is still
 * waiting.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProfile, useUpdateProfile } from '@/api/user';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { type Picture, pictures } from '@/platform/pictures';
import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { Regular } from '@/ui/Text';
import {
  Circle,
  Container,
  Fill,
  Image,
  ImageBackground,
  Row,
  ScrollView,
  TouchableOpacity,
} from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { VectorIcon } from '@/ui/VectorIcon';
import { withoutSignedQuery } from '@/uploads/blobUpload';

import { EditProfileTextInput } from './EditProfileTextInput';
import {
  PROFILE_PHOTO_PURPOSE,
  profilePictureFileName,
  resizeProfilePicture,
  useProfileImageUpload,
} from './ProfileImageUploadProvider';
import { PhotoGradient, withoutQuery } from './ProfileScreen';

/**
 * `avatar` has no input of its own: it only supplies the starting background picture, and `save`
 * takes the photo from `storedUrl` instead.
 */
type ProfileForm = { name?: string; email?: string; avatar?: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The `validate` rule returns this text when the test fails, and react-hook-form hands it back as
 * `errors.email.message`. A blank email passes before the pattern is tried.
 */
const INVALID_EMAIL = 'Please enter a valid email address';

// "0x1234567.....abc": enough of the address to recognise it.
export const shortenAddress = (address: string) => `${address.slice(0, 7)}.....${address.slice(-3)}`;

/**
 * Neither button resumes the pick. After a camera refusal the player has to tap the photo again
 * once access is granted.
 */
const showPermissionDenied = (message: string) =>
  alert.show(
    'Permission denied',
    message,
    [
      { text: 'Settings', onPress: () => void links.openSettings() },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );

// The camera when it may be used; the library in every case, its alert shown first when refused.
const pickPicture = async (source: 'camera' | 'library'): Promise<Picture | undefined> => {
  // Both sources carry the same purpose, which is how the provider recognises a picture left over
  // from an earlier run as a profile photo.
  const request = { squareCrop: true, purpose: PROFILE_PHOTO_PURPOSE };
  if (source === 'camera') {
    const permission = await pictures.requestCameraPermission();
    // Only an outright 'denied' stops here; any other answer goes on to the camera.
    if (permission === 'denied') {
      showPermissionDenied('You need to allow access to your camera to take a photo');
      return undefined;
    }
    return pictures.takePhoto(request);
  }
  const permission = await pictures.requestLibraryPermission();
  if (permission === 'denied') showPermissionDenied('You need allow access to your photos to select a photo');
  return pictures.chooseFromLibrary(request);
};

/**
 * The radius is half the side, 42 of 84, which turns the square into a circle.
 */
export const EditAvatar = ({ uri }: { uri: string }) => (
  <Image source={{ uri }} contentFit="cover" w={units(84)} h={units(84)} borderRadius={units(42)} />
);

export const EditProfile = () => {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const authenticated = useAppState((state) => state.authenticated);
  const { data: profile } = useGetProfile({ enabled: authenticated });
  const { uploadProfileImage, storedUrl, recoveredPhoto } = useProfileImageUpload();
  const { mutate: updateProfile, isPending: saving } = useUpdateProfile();
  // The local file of the resized picture, not an uploaded address. `useState` reads its argument
  // on the first render only, so a recovered photo counts as picked if it was there when the
  // screen opened.
  const [picked, setPicked] = useState<string | undefined>(recoveredPhoto);
  // Nothing sets this back to false, so the button stays on "Copied" and disabled until the screen
  // is opened anew.
  const [copied, setCopied] = useState(false);
  // Taken once: later profile reads do not reach a form being edited.
  const [defaultValues] = useState<ProfileForm>(() => ({
    name: profile?.username ?? undefined,
    email: profile?.email ?? undefined,
    avatar: profile?.photoUrl ?? undefined,
  }));
  // `isSubmitting` lasts as long as the promise of the submit callback, which covers the wait for
  // the photo but not the request: `updateProfile` returns at once, and `saving` takes over from
  // there.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ProfileForm>({ defaultValues });
  // Read from the live profile, unlike the form's defaults, so the wallet field fills in when the
  // profile arrives. While it is empty, Copy is disabled and no picture can be named, because an
  // empty string is not an address.
  const identifier = profile?.identifier ?? '';
  // A save still waiting for the photo when the screen closes is dropped, as "Cancel" says.
  const open = useRef(true);
  // Setting it to true again matters where React runs an effect, its cleanup and the effect once
  // more, as Strict Mode does in development. Without that line the ref would stay false and every
  // save would be dropped.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Ends once the upload has started, not once it is stored: `uploadProfileImage` waits only for
  // the start. The outcome reaches `save` through `storedUrl`.
  const takePicture = async (source: 'camera' | 'library') => {
    try {
      const picture = await pickPicture(source);
      // With no picture, the earlier pick and its upload stay as they were.
      if (!picture) return;
      const resized = await resizeProfilePicture(picture);
      // Set before the upload begins, so the new photo shows without waiting for the network.
      setPicked(resized.uri);
      const filename = profilePictureFileName(identifier);
      if (!filename) {
        ddLogError('No wallet address to name the profile picture by', 'EditProfile.takePicture');
        return;
      }
      // The REST client has logged a refused upload URL, and the upload reports its own end.
      await uploadProfileImage({ filename, media: { uri: resized.uri } }).catch(() => undefined);
    } catch (error) {
      ddLogError("Couldn't take the profile picture", 'EditProfile.takePicture', error);
    }
  };

  const choosePhoto = () =>
    showActionSheetWithOptions(
      { options: ['Take Photo', 'Choose Photo', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      (index) => {
        // The indexes follow the order of `options`, so reordering the labels means changing these
        // too. Cancel, index 2, matches neither line and does nothing.
        if (index === 0) void takePicture('camera');
        if (index === 1) void takePicture('library');
      },
    );

  // `storedUrl` is called before validation, since it remembers the session at the moment of the
  // call. Success is wrapped in an object to keep two cases apart: `{ photoUrl: undefined }` means
  // no stored photo, so the text is still saved, while a bare `undefined` means the wait was
  // rejected and nothing is sent. Handling the rejection here also covers a form that fails
  // validation and never awaits `photo`.
  const save = () => {
    // Asked at the press, so that a sign-out from then on ends this save: the form must not reach
    // the next account. A photo still uploading is named only once stored, so a failed upload
    // never becomes the photo.
    const photo = storedUrl().then(
      (photoUrl) => ({ photoUrl }),
      () => undefined,
    );
    return handleSubmit(async ({ name, email }) => {
      const waited = await photo;
      // Checked after the wait, because the sign-out or the closing can happen during it.
      if (!waited || !open.current) return;
      // A field emptied to '' goes out as `undefined`, not as an empty string. Only success leaves
      // the screen, so after a failure the typed values are still there for another try. React
      // Query skips a callback given to `mutate` once the component has unmounted, so a late reply
      // does not go back a second time.
      updateProfile(
        {
          username: name || undefined,
          email: email || undefined,
          // The signed query is a write grant: the profile keeps the blob's plain address.
          profileUrl: waited.photoUrl ? withoutSignedQuery(waited.photoUrl) : undefined,
        },
        { onSuccess: () => navigation.goBack() },
      );
    })();
  };

  // Copies the whole address, although the field shows only its first seven and last three
  // characters.
  const copyAddress = () => {
    clipboard
      .setText(identifier)
      .catch((error: unknown) =>
        ddLogError("Couldn't copy the wallet address", 'EditProfile.copyAddress', error),
      );
    setCopied(true);
  };

  // Comes from the live profile and is drawn over the background picture, so it is shown only
  // while nothing is picked; otherwise it would cover the new photo.
  const storedPhoto = profile?.photoUrl;
  // Waiting for the photo's upload counts as saving.
  const busy = saving || isSubmitting;
  // The photo is built in layers: the background holds the pick or else the starting avatar, the
  // stored photo lies over it, and the camera icon comes last to stay visible on top.
  return (
    <Fill bg="black" pt={units(insets.top)} px={units(49)}>
      <Row alignItems="center" justifyContent="space-between" py={units(12)}>
        <TouchableOpacity onPress={() => navigation.goBack()}>
          <Regular color="white">Cancel</Regular>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void save()}
          bg="sulu"
          borderRadius={units(16)}
          alignItems="center"
          justifyContent="center"
          style={{ width: 90, height: 32 }}
        >
          {busy ? (
            <ActivityIndicator size="small" color={Colors.black} />
          ) : (
            <Regular color="black" fontSize={units(13)}>
              Save
            </Regular>
          )}
        </TouchableOpacity>
      </Row>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Container alignItems="center" my={units(16)}>
            <TouchableOpacity accessibilityLabel="Change photo" onPress={choosePhoto}>
              <PhotoGradient size={89}>
                <ImageBackground
                  source={{ uri: picked ?? defaultValues.avatar ?? undefined }}
                  w={units(84)}
                  h={units(84)}
                  borderRadius={units(42)}
                  overflow="hidden"
                >
                  <Circle size={84} bg="black-500">
                    {storedPhoto && !picked ? (
                      <Container position="absolute">
                        <EditAvatar uri={withoutQuery(storedPhoto)} />
                      </Container>
                    ) : null}
                    <VectorIcon name="camera-plus" width={28} color="white" />
                  </Circle>
                </ImageBackground>
              </PhotoGradient>
            </TouchableOpacity>
          </Container>
          <Regular
            fontFamily={FontFamily['Poppins-SemiBold']}
            fontSize={units(18)}
            lineHeight={units(27)}
            color="sulu"
          >
            My details
          </Regular>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <EditProfileTextInput
                fieldName="Name"
                placeHolder="Name"
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            rules={{ validate: (email) => !email || EMAIL.test(email) || INVALID_EMAIL }}
            render={({ field: { value, onChange, onBlur } }) => (
              <EditProfileTextInput
                fieldName="Email address"
                placeHolder="Email address"
                keyboardType="email-address"
                autoCapitalize="none"
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                error={errors.email?.message}
              />
            )}
          />
          <Regular
            fontFamily={FontFamily['Poppins-SemiBold']}
            fontSize={units(18)}
            lineHeight={units(27)}
            color="sulu"
            mt={units(75)}
          >
            My wallet
          </Regular>
          <Container>
            <EditProfileTextInput
              fieldName="Wallet address"
              placeHolder="Wallet address"
              editable={false}
              value={identifier ? shortenAddress(identifier) : ''}
              style={{ paddingRight: 46 }}
            />
            <Container position="absolute" right={0} bottom={units(14)}>
              <TouchableOpacity
                disabled={copied || identifier === ''}
                onPress={copyAddress}
                borderWidth={units(1)}
                borderColor="sulu"
                borderRadius={units(12)}
                bg={copied ? 'sulu' : 'black'}
                px={units(8)}
                py={units(2)}
              >
                <Regular color={copied ? 'black' : 'sulu'} fontSize={units(12)}>
                  {copied ? 'Copied' : 'Copy'}
                </Regular>
              </TouchableOpacity>
            </Container>
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </Fill>
  );
};
