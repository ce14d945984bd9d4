import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { userKeys } from '@/api/user';
import { invalidateMyVouchers, voucherKeys } from '@/api/vouchers';
import { parseJsonOrUndefined } from '@/api/wire';
import type { SocketMessageType } from '@/api/wireTypes';
import { toast } from '@/platform/toast';

// What each message makes stale, exactly.
export const INVALIDATED_KEYS: Record<SocketMessageType, readonly QueryKey[]> = {
  RewardsTransferred: [userKeys.balance(), userKeys.profile()],
  VoucherTransferred: [userKeys.balance(), voucherKeys.available(), voucherKeys.user()],
};

// What a message sent while the socket was down would have refreshed most often.
const CAUGHT_UP_AFTER_RECONNECT: readonly QueryKey[] = [userKeys.balance(), voucherKeys.user()];

// Empty frames, binary frames, text that is not a JSON object and unknown types give nothing.
const messageTypeOf = (text: string | undefined): SocketMessageType | undefined => {
  if (!text) return undefined;
  const frame = parseJsonOrUndefined(text);
  if (typeof frame !== 'object' || frame === null) return undefined;
  const type = (frame as { MessageType?: unknown }).MessageType;
  // The table names every type the app acts on; own members only, so "constructor" is no type.
  return typeof type === 'string' && Object.hasOwn(INVALIDATED_KEYS, type)
    ? (type as SocketMessageType)
    : undefined;
};

// Frames come in bursts (a batch of payouts, a backlog after a reconnection), and each
// invalidation of a key being read starts a new read: the keys of one window are marked once, at
// its end.
export const INVALIDATION_WINDOW_MS = 250;

type PendingInvalidation = Map<string, QueryKey>;
const MY_VOUCHERS = JSON.stringify(voucherKeys.user());
const pendingByClient = new WeakMap<QueryClient, PendingInvalidation>();

const invalidate = (queryClient: QueryClient, keys: readonly QueryKey[]) => {
  let pending = pendingByClient.get(queryClient);
  if (!pending) {
    const window: PendingInvalidation = new Map();
    pending = window;
    pendingByClient.set(queryClient, window);
    setTimeout(() => {
      pendingByClient.delete(queryClient);
      for (const [id, queryKey] of window) {
        // A purchase screen follows the list through a disabled observer, which a plain
        // invalidation never refetches.
        if (id === MY_VOUCHERS) void invalidateMyVouchers(queryClient);
        else void queryClient.invalidateQueries({ queryKey });
      }
    }, INVALIDATION_WINDOW_MS);
  }
  for (const key of keys) pending.set(JSON.stringify(key), key);
};

export const handleSocketFrame = (text: string | undefined, queryClient: QueryClient) => {
  const type = messageTypeOf(text);
  if (!type) return;
  invalidate(queryClient, INVALIDATED_KEYS[type]);
  if (type === 'VoucherTransferred') {
    toast.show({ kind: 'success', text1: 'Lumoful!', text2: 'Your payment was successful.' });
  }
};

// Messages are not replayed: after a drop, refresh what they would most likely have changed.
export const catchUpAfterReconnect = (queryClient: QueryClient) =>
  invalidate(queryClient, CAUGHT_UP_AFTER_RECONNECT);
