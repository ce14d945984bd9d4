import { bigIntReviver } from './bigIntJson';

// A stored member is restored only when its value passes its member's check.
export type MemberCheck = (value: unknown) => boolean;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBigInt = (value: unknown): value is bigint => typeof value === 'bigint';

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
  state: Record<string, unknown>;
  version: number | undefined;
  // False when anything in the text could not be restored: such a record is kept aside before it
  // is overwritten.
  intact: boolean;
};

// Reads the stored JSON record member by member: every member of `members` that reads back and
// passes its check is restored, whatever else in the text is damaged, and the keystore whenever
// its own text is intact. Members not in `members` (a record of a later build) are left out
// without harm.
export const readStoredRecord = (
  text: string,
  members: Readonly<Record<string, MemberCheck>>,
): StoredRecord => {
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
    const isReadable = members[member];
    if (!isReadable) continue;
    const value = parseValue(valueText);
    if (isReadable(value)) state[member] = value;
    else intact = false;
  }
  const version = parseValue(envelope.members.get('version') ?? 'null');
  return { state, version: typeof version === 'number' ? version : undefined, intact };
};
