const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// What the template and the libraries' plugins leave in the manifest that this app has no use for.
// Listed before the other plugins, so that it runs after them: a plugin's manifest change runs
// after those of the plugins listed below it.

// Shared storage is asked for only where Android has no finer permission (up to Android 12): the
// screenshot of the recovery phrase is saved there on old phones. A library's plugin that adds
// one of them without a limit would otherwise grant it on every version.
const SHARED_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const SHARED_STORAGE_MAX_SDK = '32';

module.exports = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      if (!SHARED_STORAGE.includes(permission.$['android:name'])) continue;
      if (permission.$['tools:node'] === 'remove') continue;
      permission.$['android:maxSdkVersion'] = SHARED_STORAGE_MAX_SDK;
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Scoped storage is all the app needs: it never reads other apps' files.
    delete application.$['android:requestLegacyExternalStorage'];
    // The template's settings for expo-updates, which the app does not use.
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (item) => !item.$['android:name'].startsWith('expo.modules.updates.'),
    );
    return config;
  });
