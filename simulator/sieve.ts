import type { Request } from 'express';

import { queryParam } from './readRequest';

// The backend's filter and sort language ("Retailer.CountryCode @= ZA|GL", "-PurchaseDate"), in the
// subset the app and a person at the controls use: ==, !=, @=, !@=, _=, !_=, _-=, <, >, <=, >=, each
// of the text ones case-insensitive with a trailing "*"; "|" separates alternative values, "," terms.

const term = /^\s*(.+?)\s*(!@=|!_=|_-=|==|!=|@=|_=|>=|<=|>|<)(\*?)\s*(.*?)\s*$/;

const valueAt = (record: unknown, name: string): unknown =>
  name
    .split('.')
    .map((part) => part.charAt(0).toLowerCase() + part.slice(1))
    .reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      record,
    );

const compare = (operator: string, actual: unknown, expected: string, ignoreCase: boolean): boolean => {
  if (actual === undefined || actual === null) return operator.startsWith('!');
  if (['<', '>', '<=', '>='].includes(operator)) {
    const a = typeof actual === 'number' ? actual : String(actual);
    const b = typeof actual === 'number' ? Number(expected) : expected;
    return operator === '<' ? a < b : operator === '>' ? a > b : operator === '<=' ? a <= b : a >= b;
  }
  const fold = (text: string) => (ignoreCase ? text.toLowerCase() : text);
  const a = fold(String(actual));
  const b = fold(expected);
  switch (operator) {
    case '==':
      return a === b;
    case '!=':
      return a !== b;
    case '@=':
      return a.includes(b);
    case '!@=':
      return !a.includes(b);
    case '_=':
      return a.startsWith(b);
    case '!_=':
      return !a.startsWith(b);
    default:
      return a.endsWith(b);
  }
};

const applyFilters = <T>(items: T[], filters: string | undefined): T[] => {
  const terms = (filters ?? '')
    .split(',')
    .map((text) => term.exec(text))
    .filter((found) => found !== null);
  return items.filter((item) =>
    terms.every(([, name = '', operator = '==', star, values = '']) => {
      const actual = valueAt(item, name);
      const alternatives = values.split('|');
      const test = (expected: string) => compare(operator, actual, expected, star === '*');
      // A negated term holds when no alternative matches; a positive one when any does.
      return operator.startsWith('!') ? alternatives.every(test) : alternatives.some(test);
    }),
  );
};

const applySort = <T>(items: T[], sortOrder: string | undefined): T[] => {
  const keys = (sortOrder ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter(Boolean)
    .map((text) => ({ name: text.replace(/^-/, ''), descending: text.startsWith('-') }));
  return [...items].sort((x, y) => {
    for (const { name, descending } of keys) {
      const a = valueAt(x, name);
      const b = valueAt(y, name);
      if (a === b) continue;
      const order = String(a ?? '') < String(b ?? '') ? -1 : 1;
      const numeric = typeof a === 'number' && typeof b === 'number' ? Math.sign(a - b) : order;
      return descending ? -numeric : numeric;
    }
    return 0;
  });
};

/** The items a list request's Filters keep, in the order its SortOrder asks for. */
export const sieveQuery = <T>(req: Request, items: T[]): T[] =>
  applySort(applyFilters(items, queryParam(req, 'Filters')), queryParam(req, 'SortOrder'));
