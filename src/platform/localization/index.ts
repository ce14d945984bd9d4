export interface Localization {
  // The phone's region as a two-letter country code, when it has one.
  countryCode(): string | undefined;
}

export { localization } from './impl';
