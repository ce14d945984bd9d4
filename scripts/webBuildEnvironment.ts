// The web build talks to the simulator that serves it, on whatever port: every service address
// is relative to the page's own origin.
export const webBuildEnvironment = {
  GREENLARK_DEV_API_BASE_URL: '/lumr',
  GREENLARK_PROD_API_BASE_URL: '/lumr',
  GREENLARK_FLAGSMITH_API_URL: '/flagsmith/api/v1/',
  GREENLARK_MATOMO_URL: '/matomo.php',
  GREENLARK_DATADOG_LOGS_URL: '/datadog/api/v2/logs',
  // The blob store is the simulator too: the page's own origin.
  GREENLARK_BLOB_STORE_ORIGINS: '/',
};
