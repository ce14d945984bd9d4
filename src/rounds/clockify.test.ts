/*
 * Pins how `clockify` splits milliseconds into clock digits: values below ten come back as padded
 * text and others as numbers, part seconds are dropped, and 25 h reads as one hour.
 */
import { clockify } from './clockify';

const HOUR = 3_600_000;

describe('clockify', () => {
  it.each<[string, number, [string | number, string | number, string | number]]>([
    ['nothing', 0, ['00', '00', '00']],
    ['1 h 2 min 3 s', HOUR + 2 * 60_000 + 3_000, ['01', '02', '03']],
    ['12 h 34 min 56 s', 12 * HOUR + 34 * 60_000 + 56_000, [12, 34, 56]],
    ['a second less a moment', 999, ['00', '00', '00']],
    ['exactly 24 h', 24 * HOUR, ['00', '00', '00']],
    ['25 h', 25 * HOUR, ['01', '00', '00']],
  ])('%s', (_case, ms, [displayHours, displayMins, displaySecs]) => {
    expect(clockify(ms)).toEqual({ displayHours, displayMins, displaySecs });
  });
});
