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
import { useAppState } from '@/state/useAppState';

import { type BlobUpload, cancelBlobUpload, startBlobUpload } from './blobUpload';

const WHERE = 'profile-upload';

export type ProfileImageUploadRequest = { filename: string; media: { uri: string } };

export type ProfileImageUploadValue = {
  progress: number;
  cancelUpload: () => void;
  uploading: boolean;
  uploadProfileImage: (request: ProfileImageUploadRequest) => Promise<void>;
  // With the signed query, for this run only; pass it through `withoutSignedQuery` before it is
  // saved or logged. Absent until an upload starts, and again once the latest one has failed.
  url?: string;
};

export const ProfileImageUploadContext = createContext<ProfileImageUploadValue>({
  progress: 0,
  cancelUpload: () => undefined,
  uploading: false,
  uploadProfileImage: async () => undefined,
  url: '',
});

export const useProfileImageUpload = (): ProfileImageUploadValue => useContext(ProfileImageUploadContext);

// Asks for the upload URL; the profile photo and the receipt each have their own.
export const getUploadUrl = async () => (await userApi.getUploadUrl()).data;

// Mounted round the navigator, so that an upload outlives the editor that started it.
export const ProfileImageUploadProvider = ({ children }: { children: ReactNode }) => {
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const latest = useRef<BlobUpload | undefined>(undefined);

  // The next account of this run must not save the previous account's photo.
  useEffect(
    () =>
      useAppState.subscribe((now, before) => {
        if (before.authenticated && !now.authenticated) {
          latest.current = undefined;
          setUrl(undefined);
        }
      }),
    [],
  );

  const uploadProfileImage = useCallback(async ({ filename, media }: ProfileImageUploadRequest) => {
    const upload = await startBlobUpload({
      fetchUploadUrl: getUploadUrl,
      fileName: filename,
      uri: media.uri,
      where: WHERE,
      onProgress: setProgress,
      onUploadingChange: setUploading,
    });
    latest.current = upload;
    setUrl(upload.blobUrl);
    // A picture that never got stored is never named as the photo.
    void upload.finished.then((outcome) => {
      if (outcome !== 'created' && latest.current === upload) setUrl(undefined);
    });
  }, []);

  const cancelUpload = useCallback(() => cancelBlobUpload(latest.current, WHERE), []);

  const value = useMemo(
    () => ({ progress, cancelUpload, uploading, uploadProfileImage, url }),
    [progress, cancelUpload, uploading, uploadProfileImage, url],
  );
  return <ProfileImageUploadContext.Provider value={value}>{children}</ProfileImageUploadContext.Provider>;
};
