import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every per-environment value the app reads is a build setting: the defaults below are the
// release values, and each can be replaced from the environment (the simulator run does this).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const environments = {
  dev: {
    API: { baseUrl: env('GREENLARK_DEV_API_BASE_URL', 'https://staging-api.greenlark.golf/lumr') },
    datadog: {
      clientToken: env('GREENLARK_DATADOG_CLIENT_TOKEN', 'pub3f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d'),
      applicationId: env('GREENLARK_DATADOG_APPLICATION_ID', '6b1f0e2c-3d4a-4b5c-8d9e-0f1a2b3c4d5e'),
    },
    oneSignal: { appId: env('GREENLARK_DEV_ONESIGNAL_APP_ID', '2c7d9e1f-4a3b-4c5d-9e8f-7a6b5c4d3e2f') },
    Flagsmith: { environmentID: env('GREENLARK_DEV_FLAGSMITH_ENVIRONMENT_ID', 'Dk3mQ8vTz2LpW9xRb4NcYh') },
    environment: 'dev',
  },
  prod: {
    API: { baseUrl: env('GREENLARK_PROD_API_BASE_URL', 'https://api.greenlark.golf/lumr') },
    datadog: {
      clientToken: env('GREENLARK_DATADOG_CLIENT_TOKEN', 'pub3f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d'),
      applicationId: env('GREENLARK_DATADOG_APPLICATION_ID', '6b1f0e2c-3d4a-4b5c-8d9e-0f1a2b3c4d5e'),
    },
    oneSignal: { appId: env('GREENLARK_PROD_ONESIGNAL_APP_ID', '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d') },
    Flagsmith: { environmentID: env('GREENLARK_PROD_FLAGSMITH_ENVIRONMENT_ID', 'Pq7sVw2XyZ5aBc8DeF1gHj') },
    environment: 'prod',
  },
};

const services = {
  flagsmithApiUrl: env('GREENLARK_FLAGSMITH_API_URL', 'https://edge.api.flagsmith.com/api/v1/'),
  datadogLogsUrl: env('GREENLARK_DATADOG_LOGS_URL', 'https://browser-intake-datadoghq.com/api/v2/logs'),
  matomoUrl: env('GREENLARK_MATOMO_URL', 'https://analytics.greenlark.golf/matomo.php'),
  matomoSiteId: Number(env('GREENLARK_MATOMO_SITE_ID', '2')),
  firstPartyHosts: env('GREENLARK_FIRST_PARTY_HOSTS', 'greenlark.golf,blob.core.windows.net').split(','),
  flagWaitMs: Number(env('GREENLARK_FLAG_WAIT_MS', '5000')),
  // The only origins a signed upload URL may name: a photo goes nowhere else.
  blobStoreOrigins: env('GREENLARK_BLOB_STORE_ORIGINS', 'https://greenlark.blob.core.windows.net').split(','),
};

const links = {
  helpCentre: env('GREENLARK_HELP_URL', 'https://help.greenlark.golf'),
  countryNomination: env('GREENLARK_COUNTRY_NOMINATION_URL', 'https://greenlark.golf/country'),
  advertising: env('GREENLARK_ADVERTISING_URL', 'https://greenlark.golf/advertise'),
  reputationScore: env('GREENLARK_REPUTATION_URL', 'https://greenlark.golf/fisherman'),
  instagram: env('GREENLARK_INSTAGRAM_URL', 'https://www.instagram.com/greenlark.golf'),
  facebook: env('GREENLARK_FACEBOOK_URL', 'https://www.facebook.com/greenlark.golf'),
  twitter: env('GREENLARK_TWITTER_URL', 'https://twitter.com/greenlarkgolf'),
  tiktok: env('GREENLARK_TIKTOK_URL', 'https://www.tiktok.com/@greenlark.golf'),
  storeListing: env(
    'GREENLARK_STORE_URL',
    'https://play.google.com/store/apps/details?id=golf.greenlark.app',
  ),
};

export type BuildSettings = {
  environments: typeof environments;
  services: typeof services;
  links: typeof links;
  // The Android section's build number: the web build's manifest leaves that section out.
  androidVersionCode?: number;
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Greenlark',
  slug: 'greenlark',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'greenlark',
  userInterfaceStyle: 'light',
  android: {
    package: 'golf.greenlark.app',
    versionCode: 1,
    allowBackup: false,
    // A round records positions with the app closed, from a foreground service of its own.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Greenlark records your position on the course during a round, also with the app closed, so that you earn Lumo.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    'expo-task-manager',
    'expo-sqlite',
    // Photos and QR codes only: the app never records sound.
    [
      'expo-camera',
      {
        cameraPermission: 'Greenlark uses the camera to scan voucher QR codes and photograph receipts.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Greenlark lets you choose a profile photo from your library.',
        cameraPermission: 'Greenlark uses the camera to take your profile photo and receipts.',
        microphonePermission: false,
      },
    ],
  ],
  extra: { environments, services, links } satisfies BuildSettings,
});

export default (context: ConfigContext): ExpoConfig => {
  const expoConfig = appConfig(context);
  const extra: BuildSettings = {
    ...(expoConfig.extra as BuildSettings),
    androidVersionCode: expoConfig.android?.versionCode,
  };
  return { ...expoConfig, extra };
};
