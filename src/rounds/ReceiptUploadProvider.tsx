import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { roundApi } from '@/api/backendApis';
import { roundKeys } from '@/api/rounds';
import { blobPathOf, type BlobUpload, cancelBlobUpload, startBlobUpload } from '@/uploads/blobUpload';
import type { PendingPicture, PicturePurpose } from '@/platform/pictures';
import { ddLogError } from '@/platform/remoteLogging';
import { usePendingPictureUpload } from '@/uploads/usePendingPictureUpload';

const WHERE = 'receipt-upload';
const RECEIPT_PURPOSE_FOR = 'receipt';
const PENDING_FAILURE = {
  message: 'Error while uploading receipt',
  where: 'ReceiptUploadProvider.uploadPending',
};

// "YYYYMMDD-roundReceipt-{roundId}.jpg", the date in UTC whatever the phone's time zone.
export const receiptFileName = (roundId: string, now: Date = new Date()): string =>
  `${now.toISOString().slice(0, 10).replace(/-/g, '')}-roundReceipt-${roundId}.jpg`;

// What the receipt button asks the camera for: a photo that Android ended the app behind comes
// back at the next start and is uploaded for its round then.
export const receiptPurpose = (roundId: string): PicturePurpose => ({ for: RECEIPT_PURPOSE_FOR, roundId });

export type ReceiptUploadRequest = { filename: string; roundId: string; media: { uri: string } };

// Handed back once the upload is under way; `finished` settles when it has ended, however it
// ended, and after the round has been read again.
export type StartedReceiptUpload = { finished: Promise<void> };

export type ReceiptUploadValue = {
  progress: number;
  cancelUpload: () => void;
  uploading: boolean;
  uploadReceipt: (request: ReceiptUploadRequest) => Promise<StartedReceiptUpload>;
};

const NOTHING_STARTED: StartedReceiptUpload = { finished: Promise.resolve() };

export const ReceiptUploadContext = createContext<ReceiptUploadValue>({
  progress: 0,
  cancelUpload: () => undefined,
  uploading: false,
  uploadReceipt: async () => NOTHING_STARTED,
});

export const useReceiptUpload = (): ReceiptUploadValue => useContext(ReceiptUploadContext);

// Mounted round the navigator, so that an upload outlives the round panel that started it.
export const ReceiptUploadProvider = ({ children }: { children: ReactNode }) => {
  const queryClient = useQueryClient();
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  const latest = useRef<BlobUpload | undefined>(undefined);

  const uploadReceipt = useCallback(
    async ({ filename, roundId, media }: ReceiptUploadRequest): Promise<StartedReceiptUpload> => {
      // The backend is told the blob's path only: the signed query must never reach it.
      const tellBackend = async (blobUrl: string) => {
        try {
          await roundApi.setRoundReceiptUrl(roundId, { receiptUrl: blobPathOf(blobUrl) });
        } catch (error) {
          ddLogError("Couldn't attach the receipt to the round", WHERE, error);
        } finally {
          // The round's receiptUrl, or its absence, decides what the receipt button shows.
          await queryClient.invalidateQueries({ queryKey: roundKeys.active(roundId) });
        }
      };
      const upload = await startBlobUpload({
        fetchUploadUrl: async () => (await roundApi.getReceiptUploadUrl()).data,
        fileName: filename,
        uri: media.uri,
        where: WHERE,
        onProgress: setProgress,
        onUploadingChange: setUploading,
        onCreated: tellBackend,
      });
      latest.current = upload;
      return { finished: upload.finished.then(() => undefined) };
    },
    [queryClient],
  );

  const uploadPending = useCallback(
    async ({ purpose: { roundId }, picture }: PendingPicture) => {
      if (!roundId) return;
      await uploadReceipt({ filename: receiptFileName(roundId), roundId, media: { uri: picture.uri } });
    },
    [uploadReceipt],
  );
  usePendingPictureUpload({
    purposeFor: RECEIPT_PURPOSE_FOR,
    upload: uploadPending,
    failure: PENDING_FAILURE,
  });

  const cancelUpload = useCallback(() => cancelBlobUpload(latest.current, WHERE), []);

  const value = useMemo(
    () => ({ progress, cancelUpload, uploading, uploadReceipt }),
    [progress, cancelUpload, uploading, uploadReceipt],
  );
  return <ReceiptUploadContext.Provider value={value}>{children}</ReceiptUploadContext.Provider>;
};
