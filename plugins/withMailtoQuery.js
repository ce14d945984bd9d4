const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 an app sees only the apps its manifest queries for: without this, asking whether
// a "mailto:" link can be opened says no on every phone, mail app or not.
module.exports = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    if (!manifest.queries?.length) manifest.queries = [{}];
    const [queries] = manifest.queries;
    const intents = (queries.intent ??= []);
    const asksForMailto = intents.some((intent) =>
      [].concat(intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto'),
    );
    if (!asksForMailto)
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    return config;
  });
