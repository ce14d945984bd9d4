const { withAppBuildGradle } = require('expo/config-plugins');

// The template signs release builds with the debug key. A release is signed with the upload key
// named by these build settings, read when Gradle runs (from -P properties or the environment),
// so that no password is ever written into the project. Without them a release build stops at
// signing; debug builds keep the debug key.
const RELEASE_SIGNING = `
        release {
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            if (setting('GREENLARK_UPLOAD_STORE_FILE')) {
                storeFile file(setting('GREENLARK_UPLOAD_STORE_FILE'))
                storePassword setting('GREENLARK_UPLOAD_STORE_PASSWORD')
                keyAlias setting('GREENLARK_UPLOAD_KEY_ALIAS')
                keyPassword setting('GREENLARK_UPLOAD_KEY_PASSWORD')
            }
        }`;

const DEBUG_SIGNING = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
const RELEASE_BUILD_TYPE = /(\n\s*release \{\n)((?:\s*\/\/.*\n)*)(\s*)signingConfig signingConfigs\.debug/;

module.exports = (config) =>
  withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (!gradle.includes("setting('GREENLARK_UPLOAD_STORE_FILE')")) {
      if (!DEBUG_SIGNING.test(gradle) || !RELEASE_BUILD_TYPE.test(gradle))
        throw new Error('withReleaseSigning: the template app/build.gradle has changed its signing blocks');
      gradle = gradle
        .replace(DEBUG_SIGNING, `$1${RELEASE_SIGNING}`)
        .replace(RELEASE_BUILD_TYPE, '$1$3signingConfig signingConfigs.release');
    }
    config.modResults.contents = gradle;
    return config;
  });
