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

// The vendor SDKs that need a key in the native project. A build without a vendor's key leaves that
// vendor out of the native project, and the app then never calls its SDK.
const vendorKeys = {
  branchKey: process.env.GREENLARK_BRANCH_KEY ?? '',
  branchLinkDomains: env('GREENLARK_BRANCH_LINK_DOMAINS', 'greenlark.app.link,greenlark-alternate.app.link')
    .split(',')
    .filter(Boolean),
  intercomAppId: process.env.GREENLARK_INTERCOM_APP_ID ?? '',
  intercomAndroidApiKey: process.env.GREENLARK_INTERCOM_ANDROID_API_KEY ?? '',
  googleServicesFile: process.env.GREENLARK_GOOGLE_SERVICES_FILE ?? '',
};

// Which of those SDKs this build has set up: the app reads this, never the keys themselves.
const vendorSdks = {
  branch: vendorKeys.branchKey !== '',
  intercom: vendorKeys.intercomAppId !== '' && vendorKeys.intercomAndroidApiKey !== '',
  firebase: vendorKeys.googleServicesFile !== '',
};

export type BuildSettings = {
  environments: typeof environments;
  services: typeof services;
  links: typeof links;
  vendorSdks: typeof vendorSdks;
  androidVersionCode: number;
};

// Each vendor's native set-up, only in a build with its key.
const vendorPlugins: NonNullable<ExpoConfig['plugins']> = [];
if (vendorSdks.branch)
  vendorPlugins.push([
    './plugins/withBranch',
    { branchKey: vendorKeys.branchKey, linkDomains: vendorKeys.branchLinkDomains },
  ]);
if (vendorSdks.intercom)
  vendorPlugins.push([
    '@intercom/intercom-react-native',
    // The app is built for Android only: there is no iOS key.
    { appId: vendorKeys.intercomAppId, androidApiKey: vendorKeys.intercomAndroidApiKey, iosApiKey: '' },
  ]);
if (vendorSdks.firebase) vendorPlugins.push('@react-native-firebase/app');

// The Android build number, also in the build settings: the web build's manifest leaves the
// Android section out.
const androidVersionCode = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Greenlark',
  slug: 'greenlark',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'greenlark',
  userInterfaceStyle: 'light',
  icon: './src/assets/appIcon/icon.png',
  android: {
    package: 'golf.greenlark.app',
    versionCode: androidVersionCode,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './src/assets/appIcon/adaptive-foreground.png',
      monochromeImage: './src/assets/appIcon/adaptive-monochrome.png',
      backgroundColor: '#000000',
    },
    ...(vendorSdks.firebase ? { googleServicesFile: vendorKeys.googleServicesFile } : {}),
    // A round records positions with the app closed, from a foreground service of its own.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Merged in by the template and by libraries, and used by nothing in the app: the system photo
    // picker and saving into the photo library need no media permission; the advertising id is
    // never read; nothing draws over other apps.
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Listed first, so that their manifest changes run after every other plugin's.
    './plugins/withManifestCleanup',
    './plugins/withNoDeviceBackup',
    './plugins/withMailtoQuery',
    './plugins/withReleaseSigning',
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
    // Saving the recovery phrase's screenshot only: no permission to read the player's media.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Greenlark saves a picture of your recovery phrase to your photos.',
        granularPermissions: [],
      },
    ],
    // The small icon of the round's foreground service notification and of the reminders.
    ['expo-notifications', { icon: './src/assets/appIcon/notification-icon.png', color: '#CEF187' }],
    ...vendorPlugins,
  ],
  extra: { environments, services, links, vendorSdks, androidVersionCode } satisfies BuildSettings,
});
