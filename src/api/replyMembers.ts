import { MalformedReplyError } from './wire';

// Member checks for the replies the screens draw: each throws naming the member, never its value.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (record: Record<string, unknown>, member: string): string => {
  const value = record[member];
  if (typeof value !== 'string') throw new MalformedReplyError(member);
  return value;
};

export const optionalText = (record: Record<string, unknown>, member: string): string | null | undefined => {
  const value = record[member];
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new MalformedReplyError(member);
};

export const finiteNumber = (record: Record<string, unknown>, member: string): number => {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedReplyError(member);
  return value;
};

export const nonNegativeNumber = (record: Record<string, unknown>, member: string): number => {
  const value = finiteNumber(record, member);
  if (value < 0) throw new MalformedReplyError(member);
  return value;
};

// The token counts in 10^-18 Lumo with 256 bits: an amount above what it can hold is none.
const MOST_LUMO = 2 ** 256 / 1e18;

export const lumoAmount = (record: Record<string, unknown>, member: string): number => {
  const value = nonNegativeNumber(record, member);
  if (value > MOST_LUMO) throw new MalformedReplyError(member);
  return value;
};

// An id the app puts into request paths and file names: one segment, never a way to another one.
export const pathSegment = (record: Record<string, unknown>, member: string): string => {
  const value = text(record, member);
  if (value === '.' || value === '..' || !/^[^/\\?#%\s]+$/.test(value)) throw new MalformedReplyError(member);
  return value;
};

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

// An ISO-8601 date-time text naming a real time.
export const dateTimeText = (record: Record<string, unknown>, member: string): string => {
  const value = text(record, member);
  if (!ISO_DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) throw new MalformedReplyError(member);
  return value;
};

// For members the screens draw as empty when the backend leaves them out.
export const textOrEmpty = (record: Record<string, unknown>, member: string): string =>
  optionalText(record, member) ?? '';

export const optionalFiniteNumber = (record: Record<string, unknown>, member: string): number | undefined =>
  record[member] === undefined || record[member] === null ? undefined : finiteNumber(record, member);

// A text the table holds as a key.
export const oneOf = <Value extends string>(
  record: Record<string, unknown>,
  member: string,
  values: Record<Value, true>,
): Value => {
  const value = record[member];
  if (typeof value !== 'string' || !Object.hasOwn(values, value)) throw new MalformedReplyError(member);
  return value as Value;
};

export const parseList = <Item>(body: unknown, parseItem: (item: unknown) => Item): Item[] => {
  if (!Array.isArray(body)) throw new MalformedReplyError('(list)');
  return body.map(parseItem);
};

// Each member on its own: one that cannot be read is left out and handed to `leaveOut` with the
// error and its place in the list, so one damaged member does not cost the others. A parser may
// also leave a member out by giving undefined.
export const parseEachMember = <Item>(
  body: unknown,
  parseItem: (item: unknown) => Item | undefined,
  leaveOut: (error: MalformedReplyError, member: unknown, index: number) => void,
): Item[] => {
  if (!Array.isArray(body)) throw new MalformedReplyError('(list)');
  return body.flatMap((member: unknown, index) => {
    try {
      const item = parseItem(member);
      return item === undefined ? [] : [item];
    } catch (error) {
      if (!(error instanceof MalformedReplyError)) throw error;
      leaveOut(error, member, index);
      return [];
    }
  });
};
