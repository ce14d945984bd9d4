/**
 * Gives the compiler the shape of one environment's settings; `Readonly` on both levels refuses
 * assignment to a member, though nothing is frozen at run time.
 */
export type EnvironmentName = 'dev' | 'prod';

export type EnvironmentConfig = Readonly<{
  API: Readonly<{ baseUrl: string }>;
  datadog: Readonly<{ clientToken: string; applicationId: string }>;
  oneSignal: Readonly<{ appId: string }>;
  Flagsmith: Readonly<{ environmentID: string }>;
  environment: EnvironmentName;
}>;
