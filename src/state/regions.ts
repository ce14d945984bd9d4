/**
 * Lists the countries a user can choose and derives the region type, the region list and the
 * region check from that one table, so a new row extends all three.
 */
export type Nationality = { country: string; region: string; icon: string };

export const NATIONALITIES = [
  { country: 'South Africa', region: 'ZA', icon: 'south-africa' },
  { country: 'United States of America', region: 'US', icon: 'united-states' },
  { country: 'United Kingdom', region: 'GB', icon: 'united-kingdom' },
  { country: 'Mauritius', region: 'MU', icon: 'mauritius' },
  { country: 'United Arab Emirates', region: 'AE', icon: 'united-arab-emirates' },
  { country: 'Sweden', region: 'SE', icon: 'sweden' },
] as const satisfies readonly Nationality[];

export type SupportedRegion = (typeof NATIONALITIES)[number]['region'];

export const SUPPORTED_REGIONS: readonly SupportedRegion[] = NATIONALITIES.map((n) => n.region);

export const DEFAULT_REGION: SupportedRegion = 'ZA';

/**
 * The comparison is exact: SE passes, while se, FR and undefined do not.
 */
export const isSupportedRegion = (code: string | undefined): code is SupportedRegion =>
  SUPPORTED_REGIONS.includes(code as SupportedRegion);
