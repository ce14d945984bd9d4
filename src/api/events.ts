import { queryOptions, useQuery } from '@tanstack/react-query';

import { eventApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import { isRecord, optionalText, text } from './replyMembers';
import { MalformedReplyError } from './wire';
import type { EventActionButtonType, EventTheme, GlobalEvent } from './wireTypes';

export const eventKeys = {
  global: () => ['global_events'] as const,
};

// A theme reaches the finder, the round panel, the event screen and the store: one of another
// shape fails the read instead. An action type the app does not know draws no action button; a
// logo or link left out draws none.
export const parseEventTheme = (body: unknown): EventTheme => {
  if (!isRecord(body)) throw new MalformedReplyError('eventTheme');
  return {
    ...body,
    id: text(body, 'id'),
    title: text(body, 'title'),
    description: text(body, 'description'),
    descriptionImageUrl: text(body, 'descriptionImageUrl'),
    logoUrl: optionalText(body, 'logoUrl'),
    badgeColorHex: text(body, 'badgeColorHex'),
    accentColorHex: optionalText(body, 'accentColorHex'),
    secondaryColorHex: optionalText(body, 'secondaryColorHex'),
    tertiaryColorHex: optionalText(body, 'tertiaryColorHex'),
    actionButtonType: text(body, 'actionButtonType') as EventActionButtonType,
    actionButtonUrl: optionalText(body, 'actionButtonUrl'),
    actionButtonText: optionalText(body, 'actionButtonText'),
  };
};

const parseGlobalEvent = (body: unknown): GlobalEvent => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  return { ...body, id: text(body, 'id'), eventTheme: parseEventTheme(body.eventTheme) };
};

const globalEventErrorLog: QueryErrorLog = {
  message: "Couldn't get global events",
  where: 'useGlobalEvents',
};

export const getGlobalEventQueryOptions = () =>
  queryOptions({
    queryKey: eventKeys.global(),
    queryFn: async (): Promise<GlobalEvent> => parseGlobalEvent((await eventApi.getActiveGlobalEvent()).data),
    meta: { errorLog: globalEventErrorLog },
  });

export const useGlobalEvents = () => useQuery(getGlobalEventQueryOptions());
