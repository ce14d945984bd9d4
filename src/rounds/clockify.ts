export type ClockDigits = {
  displayHours: string | number;
  displayMins: string | number;
  displaySecs: string | number;
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// Below ten as two-digit text, from ten on as the number itself.
const digits = (value: number): string | number => (value < 10 ? `0${value}` : value);

// Hours wrap at 24.
export const clockify = (ms: number): ClockDigits => ({
  displayHours: digits(Math.floor((ms % DAY_MS) / HOUR_MS)),
  displayMins: digits(Math.floor((ms % HOUR_MS) / 60_000)),
  displaySecs: digits(Math.floor((ms % 60_000) / 1000)),
});
