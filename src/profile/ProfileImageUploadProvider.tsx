import { useQueryClient } from '@tanstack/react-query';
import { isAddress } from 'ethers/address';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { userApi } from '@/api/backendApis';
import { getProfileQueryOptions } from '@/api/user';
import { type PendingPicture, type Picture, type PicturePurpose, pictures } from '@/platform/pictures';
import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';
import { type BlobUpload, cancelBlobUpload, startBlobUpload } from '@/uploads/blobUpload';
import { usePendingPictureUpload } from '@/uploads/usePendingPictureUpload';

const WHERE = 'profile-upload';
const PICTURE_WIDTH = 200;
const PENDING_FAILURE = {
  message: "Couldn't take the profile picture",
  where: 'ProfileImageUploadProvider.uploadPending',
};

// What the editor asks the camera or the library for: a picture that Android ended the app
// behind comes back at the next start and is uploaded then.
const PROFILE_PHOTO_FOR = 'profile-photo';
export const PROFILE_PHOTO_PURPOSE: PicturePurpose = { for: PROFILE_PHOTO_FOR };

// The wallet address, a dash, the epoch milliseconds and "-profile.jpg"; nothing but an address
// names a file in the shared container.
export const profilePictureFileName = (identifier: string, now = Date.now()): string | undefined =>
  isAddress(identifier) ? `${identifier}-${now}-profile.jpg` : undefined;

// A picked picture at the size the profile shows it.
export const resizeProfilePicture = (picture: Picture) => pictures.resizeToJpeg(picture.uri, PICTURE_WIDTH);

export type ProfileImageUploadRequest = { filename: string; media: { uri: string } };

export type ProfileImageUploadValue = {
  progress: number;
  cancelUpload: () => void;
  uploading: boolean;
  uploadProfileImage: (request: ProfileImageUploadRequest) => Promise<void>;
  // With the signed query, for this run only; pass it through `withoutSignedQuery` before it is
  // saved or logged. Absent until an upload starts, and again once the latest one has failed.
  url?: string;
  // The latest upload's URL once that upload has ended: absent unless it ended stored. Rejects
  // with `SignedOutError` when the player signs out meanwhile.
  storedUrl: () => Promise<string | undefined>;
  // The photo picked before Android ended the app behind the camera or the library, resized and
  // uploading since this start: the editor shows it as the picked photo.
  recoveredPhoto?: string;
};

// The session an upload or a wait began in has ended.
export class SignedOutError extends Error {
  override readonly name = 'SignedOutError';

  constructor() {
    super('Signed out during the upload');
  }
}

export const ProfileImageUploadContext = createContext<ProfileImageUploadValue>({
  progress: 0,
  cancelUpload: () => undefined,
  uploading: false,
  uploadProfileImage: async () => undefined,
  url: '',
  storedUrl: async () => undefined,
});

export const useProfileImageUpload = (): ProfileImageUploadValue => useContext(ProfileImageUploadContext);

// Asks for the upload URL; the profile photo and the receipt each have their own.
export const getUploadUrl = async () => (await userApi.getUploadUrl()).data;

// Mounted round the navigator, so that an upload outlives the editor that started it.
export const ProfileImageUploadProvider = ({ children }: { children: ReactNode }) => {
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [recoveredPhoto, setRecoveredPhoto] = useState<string | undefined>(undefined);
  const queryClient = useQueryClient();
  const latest = useRef<BlobUpload | undefined>(undefined);
  // Settles with what `storedUrl` gives for the latest upload asked for.
  const latestStored = useRef<Promise<string | undefined> | undefined>(undefined);
  // Counts sign-outs: an upload or a wait from an earlier session never names a photo.
  const session = useRef(0);
  const running = useRef(new Set<BlobUpload>());

  // The next account of this run must not save the previous account's photo.
  useEffect(
    () =>
      useAppState.subscribe((now, before) => {
        if (before.authenticated && !now.authenticated) {
          session.current += 1;
          latest.current = undefined;
          latestStored.current = undefined;
          setUrl(undefined);
          setRecoveredPhoto(undefined);
          running.current.forEach((upload) => upload.cancel());
        }
      }),
    [],
  );

  const uploadProfileImage = useCallback(async ({ filename, media }: ProfileImageUploadRequest) => {
    const begun = session.current;
    const sameSession = () => session.current === begun;
    const starting = startBlobUpload({
      // An upload URL that arrives after a sign-out is dropped before anything is sent.
      fetchUploadUrl: async () => {
        const reply = await getUploadUrl();
        if (!sameSession()) throw new SignedOutError();
        return reply;
      },
      fileName: filename,
      uri: media.uri,
      where: WHERE,
      onProgress: setProgress,
      onUploadingChange: setUploading,
    });
    // Without an upload URL nothing changes, so the upload before this one still counts.
    const before = latestStored.current;
    latestStored.current = starting.then(
      async (upload) => ((await upload.finished) === 'created' ? upload.blobUrl : undefined),
      () => before,
    );

    let upload: BlobUpload;
    try {
      upload = await starting;
    } catch (error) {
      if (error instanceof SignedOutError) return;
      throw error;
    }
    if (!sameSession()) {
      upload.cancel();
      return;
    }
    running.current.add(upload);
    latest.current = upload;
    setUrl(upload.blobUrl);
    // A picture that never got stored is never named as the photo.
    void upload.finished.then((outcome) => {
      running.current.delete(upload);
      if (outcome !== 'created' && latest.current === upload) setUrl(undefined);
    });
  }, []);

  const storedUrl = useCallback(async () => {
    const begun = session.current;
    // A newer upload asked for during the wait is the one that counts.
    for (;;) {
      const awaited = latestStored.current;
      const stored = await awaited;
      if (session.current !== begun) throw new SignedOutError();
      if (latestStored.current === awaited) return stored;
    }
  }, []);

  // The picture is named by the profile's wallet address.
  const uploadPending = useCallback(
    async ({ picture }: PendingPicture) => {
      const profile = await queryClient.fetchQuery(getProfileQueryOptions());
      const filename = profilePictureFileName(profile.identifier);
      if (!filename) {
        ddLogError(
          'No wallet address to name the profile picture by',
          'ProfileImageUploadProvider.uploadPending',
        );
        return;
      }
      const resized = await resizeProfilePicture(picture);
      setRecoveredPhoto(resized.uri);
      // The REST client has logged a refused upload URL, and the upload reports its own end.
      await uploadProfileImage({ filename, media: { uri: resized.uri } }).catch(() => undefined);
    },
    [queryClient, uploadProfileImage],
  );
  usePendingPictureUpload({
    purposeFor: PROFILE_PHOTO_FOR,
    upload: uploadPending,
    failure: PENDING_FAILURE,
  });

  const cancelUpload = useCallback(() => cancelBlobUpload(latest.current, WHERE), []);

  const value = useMemo(
    () => ({ progress, cancelUpload, uploading, uploadProfileImage, url, storedUrl, recoveredPhoto }),
    [progress, cancelUpload, uploading, uploadProfileImage, url, storedUrl, recoveredPhoto],
  );
  return <ProfileImageUploadContext.Provider value={value}>{children}</ProfileImageUploadContext.Provider>;
};
