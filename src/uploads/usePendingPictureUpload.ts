import { useEffect, useRef } from 'react';

import { type PendingPicture, pictures } from '@/platform/pictures';
import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

export type PendingPictureUpload = {
  // The `for` of the purpose this upload takes; a picture taken for anything else is left alone.
  purposeFor: string;
  upload: (pending: PendingPicture) => Promise<void>;
  // The log's words and place for a failure on the way.
  failure: { message: string; where: string };
};

// A picture that Android ended the app behind comes back at the next start, with the purpose of its
// request. It is uploaded once signed in, so that an upload URL can be asked for, and only once per
// mount, whoever signs in later.
export const usePendingPictureUpload = ({ purposeFor, upload, failure }: PendingPictureUpload) => {
  const authenticated = useAppState((state) => state.authenticated);
  const asked = useRef(false);
  useEffect(() => {
    if (!authenticated || asked.current) return;
    asked.current = true;
    const uploadPending = async () => {
      const pending = await pictures.pendingPicture();
      if (pending?.purpose.for === purposeFor) await upload(pending);
    };
    uploadPending().catch((error: unknown) => ddLogError(failure.message, failure.where, error));
  }, [authenticated, purposeFor, upload, failure]);
};
