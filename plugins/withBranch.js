const {
  AndroidConfig,
  withAndroidManifest,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');
const {
  addImports,
  appendContentsInsideDeclarationBlock,
} = require('@expo/config-plugins/build/android/codeMod');

// Branch's Android set-up for react-native-branch, which ships no config plugin of its own: the
// key in the manifest, the SDK started with the application, a session for the link that opened
// the activity and for each link that reaches it while it runs, and the link domains' filters.
// Without these the module's first call dereferences a Branch instance that was never made.

const MODULE = 'io.branch.rnbranch.RNBranchModule';

const withBranchKey = (config, { branchKey }) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'io.branch.sdk.BranchKey',
      branchKey,
    );
    return config;
  });

const withLinkDomains = (config, { linkDomains }) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const isBranchFilter = (filter) =>
      [].concat(filter.data ?? []).some((data) => linkDomains.includes(data.$?.['android:host']));
    activity['intent-filter'] = [
      ...(activity['intent-filter'] ?? []).filter((filter) => !isBranchFilter(filter)),
      {
        $: { 'android:autoVerify': 'true' },
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: linkDomains.map((host) => ({ $: { 'android:scheme': 'https', 'android:host': host } })),
      },
    ];
    return config;
  });

const withAutoInstance = (config) =>
  withMainApplication(config, (config) => {
    let contents = config.modResults.contents;
    if (!contents.includes('RNBranchModule.getAutoInstance')) {
      contents = addImports(contents, [MODULE], false);
      contents = appendContentsInsideDeclarationBlock(
        contents,
        'onCreate',
        '  RNBranchModule.getAutoInstance(this)\n  ',
      );
    }
    config.modResults.contents = contents;
    return config;
  });

const SESSION_CALLS = `
  // Branch reads the link that opened the app, and each link that reaches it while it runs.
  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent.data, this)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    RNBranchModule.onNewIntent(intent)
  }
`;

const withSession = (config) =>
  withMainActivity(config, (config) => {
    let contents = config.modResults.contents;
    if (!contents.includes('RNBranchModule.initSession')) {
      contents = addImports(contents, [MODULE, 'android.content.Intent'], false);
      const classEnd = contents.lastIndexOf('}');
      contents = contents.slice(0, classEnd) + SESSION_CALLS + contents.slice(classEnd);
    }
    config.modResults.contents = contents;
    return config;
  });

// `branchKey`: the app's Branch key; `linkDomains`: the hosts of its links.
module.exports = (config, props) =>
  withSession(withAutoInstance(withLinkDomains(withBranchKey(config, props), props)));
