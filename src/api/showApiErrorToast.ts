import { toast } from '@/platform/toast';

import { parseJsonOrUndefined } from './parseJsonOrUndefined';
import type { ApiErrorBody } from './wireTypes';

const readBody = (body: unknown): unknown => (typeof body === 'string' ? parseJsonOrUndefined(body) : body);

const textMember = (body: unknown, name: keyof Pick<ApiErrorBody, 'title' | 'detail'>) => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// The backend's own words for a refusal it wants the player to read (status 420).
export const showApiErrorToast = (replyBody: unknown): void => {
  const body = readBody(replyBody);
  toast.show({
    kind: 'error',
    text1: textMember(body, 'title') ?? 'Error',
    text2: textMember(body, 'detail') ?? 'Something went wrong',
    visibilityTime: 4000,
    text2NumberOfLines: 3,
    pressedOpacity: 0.9,
  });
};
