import { bigIntReviver } from './bigIntJson';
import type { AppStateFields } from './useAppState';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isBigInt = (value: unknown): value is bigint => typeof value === 'bigint';
const isCourseIdSet = (value: unknown): value is Record<string, true> =>
  isPlainRecord(value) && Object.values(value).every((entry) => entry === true);

const isPoint = (value: unknown) =>
  isPlainRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

const isStoredCourse = (value: unknown): value is AppStateFields['selectedGolfCourse'] =>
  isPlainRecord(value) &&
  isText(value.id) &&
  isText(value.clubName) &&
  (value.sponsor === null || isText(value.sponsor)) &&
  (value.theme === undefined || isPlainRecord(value.theme)) &&
  (value.polygon === undefined || (Array.isArray(value.polygon) && value.polygon.every(isPoint)));

type Check<T> = (value: unknown) => value is T;

// The persisted subset in the order it is written, each member with the test a stored value must
// pass to be restored. The keystore comes early, so a record cut off near its end still holds it.
// The tokens are members too, but they live in the secure store, never in the JSON record.
const PERSISTED_MEMBERS = {
  startupTutorialDone: isBoolean,
  goToCourseTutorialDone: isBoolean,
  cooldownTutorialDone: isBoolean,
  encryptedJsonWallet: isText,
  accessToken: isText,
  refreshToken: isText,
  balance: isBigInt,
  activeRound: isText,
  requestedCourses: isCourseIdSet,
  biometricsEnabled: isBoolean,
  voucherRedeemed: isBoolean,
  hasLocationDisclosureAccepted: isBoolean,
  pauseFeatureEnabled: isBoolean,
  appOpenedTimestamp: isText,
} as const satisfies { [Member in keyof AppStateFields]?: Check<AppStateFields[Member]> };

type PersistedMember = keyof typeof PERSISTED_MEMBERS;

export type PersistedAppState = Partial<Pick<AppStateFields, PersistedMember | 'selectedGolfCourse'>>;

export const partializeAppState = (state: AppStateFields): PersistedAppState => {
  const subset: Record<string, unknown> = {};
  for (const member of Object.keys(PERSISTED_MEMBERS) as PersistedMember[]) {
    if (state[member] !== undefined) subset[member] = state[member];
  }
  // The course is only worth keeping for the round it belongs to.
  if (state.activeRound !== undefined && state.selectedGolfCourse !== undefined) {
    subset.selectedGolfCourse = state.selectedGolfCourse;
  }
  return subset as PersistedAppState;
};

// What the JSON record may give back: the tokens come from the secure store only.
const { accessToken: _access, refreshToken: _refresh, ...RECORD_MEMBERS } = PERSISTED_MEMBERS;
const RESTORED_MEMBERS: Record<string, Check<unknown>> = {
  ...RECORD_MEMBERS,
  selectedGolfCourse: isStoredCourse,
};

// JSON scanning that finds where each member's value ends without parsing it, so that one
// damaged value, or a text cut off midway, costs only the members it touches.

const skipBlanks = (text: string, from: number): number => {
  let at = from;
  while (at < text.length && ' \t\n\r'.includes(text[at]!)) at++;
  return at;
};

// End (exclusive) of the JSON value that starts at `from`, or undefined when the text breaks off
// inside it.
const valueEnd = (text: string, from: number): number | undefined => {
  const first = text[from];
  if (first === '"') {
    for (let at = from + 1; at < text.length; at++) {
      if (text[at] === '\\') at++;
      else if (text[at] === '"') return at + 1;
    }
    return undefined;
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let at = from; at < text.length; at++) {
      const char = text[at];
      if (char === '"') {
        const end = valueEnd(text, at);
        if (end === undefined) return undefined;
        at = end - 1;
      } else if (char === '{' || char === '[') depth++;
      else if ((char === '}' || char === ']') && --depth === 0) return at + 1;
    }
    return undefined;
  }
  // A number or a word ends where its object goes on; without that, it may have been cut short.
  const rest = /[\s,}\]]/.exec(text.slice(from));
  return rest && rest.index > 0 ? from + rest.index : undefined;
};

type ObjectScan = {
  // Each member's value as the text holds it, for the members that could be delimited.
  members: Map<string, string>;
  whole: boolean;
  // The member whose value the text breaks off in, where that value starts.
  brokenOff?: { member: string; from: number };
};

const scanObject = (text: string, from: number): ObjectScan => {
  const members = new Map<string, string>();
  let at = skipBlanks(text, from);
  if (text[at] !== '{') return { members, whole: false };
  at = skipBlanks(text, at + 1);
  if (text[at] === '}') return { members, whole: true };
  for (;;) {
    const keyEnd = text[at] === '"' ? valueEnd(text, at) : undefined;
    if (keyEnd === undefined) return { members, whole: false };
    const member = JSON.parse(text.slice(at, keyEnd)) as string;
    at = skipBlanks(text, keyEnd);
    if (text[at] !== ':') return { members, whole: false };
    const valueFrom = skipBlanks(text, at + 1);
    const end = valueEnd(text, valueFrom);
    if (end === undefined) return { members, whole: false, brokenOff: { member, from: valueFrom } };
    members.set(member, text.slice(valueFrom, end));
    at = skipBlanks(text, end);
    if (text[at] !== ',') return { members, whole: text[at] === '}' };
    at = skipBlanks(text, at + 1);
  }
};

// The keystore's own text wherever it stands intact, for a record that cannot be walked up to it.
const findKeystoreText = (text: string): string | undefined => {
  for (let at = text.indexOf('"'); at !== -1;) {
    const end = valueEnd(text, at);
    if (end === undefined) return undefined;
    const colon = skipBlanks(text, end);
    if (text.slice(at, end) === '"encryptedJsonWallet"' && text[colon] === ':') {
      const from = skipBlanks(text, colon + 1);
      const valueStop = text[from] === '"' ? valueEnd(text, from) : undefined;
      if (valueStop !== undefined) return text.slice(from, valueStop);
    }
    at = text.indexOf('"', end);
  }
  return undefined;
};

const UNREADABLE = Symbol('unreadable');

const parseValue = (text: string): unknown => {
  try {
    return JSON.parse(text, bigIntReviver);
  } catch {
    return UNREADABLE;
  }
};

export type StoredRecord = {
  state: PersistedAppState;
  version: number | undefined;
  // False when anything in the text could not be restored: such a record is kept aside before it
  // is overwritten.
  intact: boolean;
};

// Reads the stored JSON record member by member: every member that reads back and has its type is
// restored, whatever else in the text is damaged, and the keystore whenever its own text is intact.
// Members this build does not know (a record of a later build) are left out without harm.
export const readStoredRecord = (text: string): StoredRecord => {
  const envelope = scanObject(text, 0);
  const stateText = envelope.members.get('state');
  const stateScan =
    stateText !== undefined
      ? scanObject(stateText, 0)
      : envelope.brokenOff?.member === 'state'
        ? scanObject(text, envelope.brokenOff.from)
        : undefined;
  const found = stateScan?.members ?? new Map<string, string>();
  if (!found.has('encryptedJsonWallet')) {
    const keystore = findKeystoreText(text);
    if (keystore !== undefined) found.set('encryptedJsonWallet', keystore);
  }

  let intact = envelope.whole && stateScan?.whole === true;
  const state: Record<string, unknown> = {};
  for (const [member, valueText] of found) {
    const isReadable = RESTORED_MEMBERS[member];
    if (!isReadable) continue;
    const value = parseValue(valueText);
    if (isReadable(value)) state[member] = value;
    else intact = false;
  }
  const version = parseValue(envelope.members.get('version') ?? 'null');
  return { state, version: typeof version === 'number' ? version : undefined, intact };
};
