// 'no-reply': the connection could not be made or broke before an answer; 'unreadable-file': the
// local file could not be read.
export type FileUploadFailure = 'no-reply' | 'unreadable-file';

const MESSAGES: Record<FileUploadFailure, string> = {
  'no-reply': 'The upload got no reply',
  'unreadable-file': 'The file to upload could not be read',
};

// Carries no address and no cause: an upload URL holds a write grant in its query, and platform
// errors may quote the URL.
export class FileUploadError extends Error {
  override readonly name = 'FileUploadError';

  constructor(readonly failure: FileUploadFailure) {
    super(MESSAGES[failure]);
  }
}
