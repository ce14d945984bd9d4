/*
 * Checks the two ticking clocks, one counting down to an end and one counting up from a start,
 * against a frozen time. The tables render a clock, read its text, move the fake clock by one
 * second and read it again. They then count the pending timers, which shows whether the clock is
 * still running or has cleaned up after itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CoolDownCountDown } from './CoolDownCountDown';
import { TimeRemaining, type TimeRemainingProps } from './TimeRemaining';

/**
 * Both the fake clock and the `at` offsets start from this moment, so the expected texts are
 * exact.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state change made by the tick is rendered before the text is read.
 */
const oneSecondLater = () => act(() => jest.advanceTimersByTime(1000));

describe('CoolDownCountDown', () => {
  it.each<[string, Date | string | undefined, string, string, boolean]>([
    ['an end 1 h 30 min ahead', at(1.5 * HOUR), '01:30:00', '01:29:59', true],
    ['an end as a Date', new Date(NOW + 90_000), '00:01:30', '00:01:29', true],
    ['an end in the past', at(-5000), '00:00:00', '00:00:00', false],
    ['no end time', undefined, '00:00:00', '00:00:00', false],
    ['an end one second ahead', at(1000), '00:00:01', '00:00:00', false],
  ])('%s', (_case, endTime, first, second, stillTicking) => {
    render(<CoolDownCountDown endTime={endTime} />);
    expect(screen.getByText(first)).toBeTruthy();
    oneSecondLater();
    expect(screen.getByText(second)).toBeTruthy();
    // The end one second ahead reaches zero on this tick and must leave no timer behind.
    expect(jest.getTimerCount()).toBe(stillTicking ? 1 : 0);
  });

  it('keeps one timer when the parent hands a new Date of the same moment each render', () => {
    const { rerender } = render(<CoolDownCountDown endTime={new Date(NOW + HOUR)} />);
    // 400 ms before the rerender and 600 ms after it make one full second. A timer restarted by
    // the new Date object would have run for only 600 ms, and the text would still be 01:00:00.
    act(() => jest.advanceTimersByTime(400));
    rerender(<CoolDownCountDown endTime={new Date(NOW + HOUR)} />);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('00:59:59')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts afresh when the end changes', () => {
    const { rerender } = render(<CoolDownCountDown endTime={at(-1)} />);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<CoolDownCountDown endTime={at(10_000)} />);
    oneSecondLater();
    expect(screen.getByText('00:00:09')).toBeTruthy();
  });
});

describe('TimeRemaining', () => {
  // Earlier time is added after the cap: 5 h is cut to 4 h, and 600 s on top give 04:10:00. A
  // `maxTime` of 0 sets no cap, so 25 h keeps ticking and wraps to 01:00:00.
  it.each<[string, Omit<TimeRemainingProps, 'color'>, string, string, boolean]>([
    [
      'a stretch of 3 h with half an hour before it',
      { created: at(-3 * HOUR), activeTimeInSeconds: 1800 },
      '03:30:00',
      '03:30:01',
      true,
    ],
    ['a stretch of 5 h under the default cap', { created: at(-5 * HOUR) }, '04:00:00', '04:00:00', false],
    [
      'the cap limits the stretch, not the earlier time',
      { created: at(-5 * HOUR), activeTimeInSeconds: 600 },
      '04:10:00',
      '04:10:00',
      false,
    ],
    ['a cap of its own', { created: at(-59_000), maxTime: 60_000 }, '00:00:59', '00:01:00', false],
    ['no start, only earlier time', { activeTimeInSeconds: 125 }, '00:02:05', '00:02:05', false],
    ['no start and no earlier time', {}, '00:00:00', '00:00:00', false],
    [
      'paused shows the active time still',
      { created: at(-HOUR), activeTimeInSeconds: 754, isPaused: true },
      '00:12:34',
      '00:12:34',
      true,
    ],
    ['25 hours wrap to one', { created: at(-25 * HOUR), maxTime: 0 }, '01:00:00', '01:00:01', true],
  ])('%s', (_case, props, first, second, stillTicking) => {
    render(<TimeRemaining color="black" {...props} />);
    expect(screen.getByText(first)).toBeTruthy();
    oneSecondLater();
    expect(screen.getByText(second)).toBeTruthy();
    // The paused row keeps its timer although its text stands still; a clock at its cap or without
    // a start has none.
    expect(jest.getTimerCount()).toBe(stillTicking ? 1 : 0);
  });

  it('shows new earlier time at the next tick without restarting', () => {
    const { rerender } = render(<TimeRemaining color="black" created={at(0)} activeTimeInSeconds={0} />);
    oneSecondLater();
    // One second run plus 60 s of earlier time gives 00:01:01, and the next tick carries on from
    // there to 00:01:02.
    rerender(<TimeRemaining color="black" created={at(0)} activeTimeInSeconds={60} />);
    expect(screen.getByText('00:01:01')).toBeTruthy();
    oneSecondLater();
    expect(screen.getByText('00:01:02')).toBeTruthy();
  });
});
