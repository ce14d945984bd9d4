/*
 * Generates two Android projects with the Expo CLI in temporary folders and checks the files that
 * come out. Both are built side by side before the first test and deleted after the last; the
 * tests only read them, so their order doesn't matter. Helpers reduce manifests to plain values
 * and cut single blocks out of Kotlin and Gradle text by counting braces. One suite covers each
 * build on its own, and a shared suite then runs against both.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

// The Android project as `expo prebuild` writes it from app.config.ts and the plugins, offline,
// once for a build with every vendor's key and once for a build with none. Nothing here needs the
// Android SDK: the generated sources, manifest and Gradle files are read as text.

const root = path.join(__dirname, '..');
/**
 * The promise rejects when the command exits with an error, so a failed prebuild fails the setup
 * instead of leaving a half-written project to test.
 */
const run = promisify(execFile);

/**
 * The services file path is relative: prebuild finds it in the copied plugins folder, and the
 * Firebase test reads the same file from the repository root.
 */
const FIXTURE_KEYS = {
  GREENLARK_BRANCH_KEY: 'key_test_fixture0branch',
  GREENLARK_INTERCOM_APP_ID: 'fixtureintercom',
  GREENLARK_INTERCOM_ANDROID_API_KEY: 'android_sdk-fixture0intercom',
  GREENLARK_GOOGLE_SERVICES_FILE: './plugins/fixtures/google-services.json',
};
/**
 * Sets the same variables instead of leaving them out, so that values inherited from the
 * surrounding environment are overridden.
 */
const NO_KEYS = Object.fromEntries(Object.keys(FIXTURE_KEYS).map((name) => [name, '']));
/**
 * The order counts: the hosts in the manifest are compared with this list unsorted.
 */
const LINK_DOMAINS = ['greenlark.app.link', 'greenlark-alternate.app.link'];

/**
 * Here dir is the generated android folder, not the copy around it, and read takes paths relative
 * to that folder.
 */
type Project = {
  dir: string;
  read: (file: string) => Promise<string>;
  manifest: AndroidConfig.Manifest.AndroidManifest;
};

/**
 * Each temp folder is noted as soon as it exists, so the cleanup also removes one whose prebuild
 * failed.
 */
const folders: string[] = [];

// A copy of what prebuild reads, with the project's installed packages, built in a temp folder.
const prebuild = async (settings: Record<string, string>): Promise<Project> => {
  const dir = await mkdtemp(path.join(tmpdir(), 'android-project-'));
  folders.push(dir);
  // These are real copies, so whatever prebuild writes stays in the temp folder and the working
  // tree is untouched.
  for (const part of ['app.config.ts', 'package.json', 'plugins', 'src/assets/appIcon'])
    await cp(path.join(root, part), path.join(dir, part), { recursive: true });
  // Linked rather than copied, since the installed packages are only read. The recursive cleanup
  // removes the link itself, not the folder it points to.
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Runs the CLI with the Node binary that runs the tests. In the environment the later entries
  // win: settings override inherited variables, and the three fixed flags override both.
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'],
    {
      cwd: dir,
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const android = path.join(dir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  return { dir: android, read: (file) => readFile(path.join(android, file), 'utf8'), manifest };
};

const SOURCES = 'app/src/main/java/golf/greenlark/app';
const sourceOf = (project: Project, file: 'MainApplication.kt' | 'MainActivity.kt') =>
  project.read(`${SOURCES}/${file}`);

// The body of a Kotlin function, from its declaration to its closing brace.
const bodyOf = (source: string, declaration: string) => {
  // Returns an empty string when the declaration is missing or its braces never close. A positive
  // check then fails, but a negative one would pass, so pair any "not" check with a positive one
  // on the same block. Braces inside strings and comments are counted too and need to balance.
  const start = source.indexOf(declaration);
  if (start < 0) return '';
  let depth = 0;
  // For "release { a { b } }" the depth runs 1, 2, 1, 0, and the text up to that last brace is
  // returned. When the declaration itself ends in a brace, that brace is the first one counted.
  for (let at = source.indexOf('{', start); at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    if (source[at] === '}' && --depth === 0) return source.slice(start, at + 1);
  }
  return '';
};

const application = (project: Project) => AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
/**
 * An entry carries either a literal value or a resource reference; the notification icon, for one,
 * is read through the resource fallback.
 */
const metaData = (project: Project) =>
  Object.fromEntries(
    (application(project)['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
/**
 * A filter counts as a link filter as soon as one of its data entries has the https scheme;
 * filters without data, such as the launcher's, drop out.
 */
const linkFilters = (project: Project) =>
  (AndroidConfig.Manifest.getMainActivityOrThrow(project.manifest)['intent-filter'] ?? []).filter((filter) =>
    (filter.data ?? []).some((data) => data.$['android:scheme'] === 'https'),
  );

/**
 * A missing maxSdkVersion means the permission holds on every Android version. An entry marked
 * removed grants nothing: it tells the manifest merger to drop that permission even where a
 * library declares it.
 */
type Permission = { name: string; maxSdkVersion?: string; removed: boolean };
const permissionsOf = (manifest: AndroidConfig.Manifest.AndroidManifest): Permission[] =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
    const attributes = $ as Record<string, string>;
    return {
      name: attributes['android:name'] ?? '',
      maxSdkVersion: attributes['android:maxSdkVersion'],
      removed: attributes['tools:node'] === 'remove',
    };
  });

// What the app uses, and nothing more.
const GRANTED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
// Saving a picture into the photo library needs these up to Android 12 only.
const SHARED_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Leaving one of these out of the manifest is not enough: each must be there as an explicit
 * removal, or a library's manifest could bring it back.
 */
const BLOCKED = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'com.google.android.gms.permission.AD_ID',
];
// Install-time permissions the libraries' own manifests add for what they do for the app
// (reachability, Firebase's upload of events, re-arming notifications after a restart).
const LIBRARY_NORMAL = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// The manifests the build merges from the installed packages' own Android sources.
const libraryPermissions = async () => {
  const modules = path.join(root, 'node_modules');
  const packages: string[] = [];
  for (const entry of await readdir(modules)) {
    if (entry.startsWith('@'))
      packages.push(...(await readdir(path.join(modules, entry))).map((name) => `${entry}/${name}`));
    else packages.push(entry);
  }
  const found: Permission[] = [];
  for (const name of packages) {
    const file = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    // Packages without Android sources are skipped here. The result may name a permission several
    // times; the caller folds it into a set.
    if (existsSync(file))
      found.push(...permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file)));
  }
  return found;
};

/**
 * Both are still unset while the describe blocks are being collected, so read them only inside a
 * test or through a function.
 */
let withKeys: Project;
let withoutKeys: Project;

beforeAll(async () => {
  // The two runs can overlap because each has its own temp folder. The longer timeout replaces the
  // 30 second default, which applies to hooks as well.
  [withKeys, withoutKeys] = await Promise.all([prebuild(FIXTURE_KEYS), prebuild(NO_KEYS)]);
}, 180_000);
afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('a build with every vendor key', () => {
  it('starts Branch with the application, with its key in the manifest', async () => {
    const main = await sourceOf(withKeys, 'MainApplication.kt');
    // Nothing here is compiled, so the import is checked along with the call that depends on it.
    expect(main).toContain('import io.branch.rnbranch.RNBranchModule');
    expect(bodyOf(main, 'override fun onCreate()')).toContain('RNBranchModule.getAutoInstance(this)');
    expect(metaData(withKeys)['io.branch.sdk.BranchKey']).toBe(FIXTURE_KEYS.GREENLARK_BRANCH_KEY);
  });

  it("opens a Branch session for the activity's link and for each new one", async () => {
    const activity = await sourceOf(withKeys, 'MainActivity.kt');
    expect(activity).toContain('import io.branch.rnbranch.RNBranchModule');
    expect(bodyOf(activity, 'override fun onStart()')).toContain(
      'RNBranchModule.initSession(intent.data, this)',
    );
    // Android calls this function when a link reaches an activity that already exists, a case the
    // check on onStart does not cover.
    expect(bodyOf(activity, 'override fun onNewIntent(intent: Intent)')).toContain(
      'RNBranchModule.onNewIntent(intent)',
    );
  });

  it("verifies the link domains' links into the main activity", () => {
    // The rest must be empty, so there is exactly one https filter. With no filter at all, the
    // optional chaining below yields undefined and the comparisons fail.
    const [filter, ...others] = linkFilters(withKeys);
    expect(others).toEqual([]);
    expect(filter?.$?.['android:autoVerify']).toBe('true');
    expect(filter?.action?.map(({ $ }) => $['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(filter?.category?.map(({ $ }) => $['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(filter?.data?.map(({ $ }) => $['android:host'])).toEqual(LINK_DOMAINS);
  });

  it('starts Intercom with the application, with its app id and Android key', async () => {
    const main = await sourceOf(withKeys, 'MainApplication.kt');
    // The whole call is matched as one string, so swapping the key and the app id would fail too.
    expect(bodyOf(main, 'override fun onCreate()')).toContain(
      `IntercomModule.initialize(this, "${FIXTURE_KEYS.GREENLARK_INTERCOM_ANDROID_API_KEY}", "${FIXTURE_KEYS.GREENLARK_INTERCOM_APP_ID}")`,
    );
  });

  it("gives Firebase the project's google-services.json and the Gradle plugin that reads it", async () => {
    // Both sides are parsed, so a difference in formatting alone doesn't matter.
    expect(JSON.parse(await withKeys.read('app/google-services.json'))).toEqual(
      JSON.parse(await readFile(path.join(root, FIXTURE_KEYS.GREENLARK_GOOGLE_SERVICES_FILE), 'utf8')),
    );
    // The plugin takes two entries: it is applied in the app module and put on the classpath in
    // the root build file. The version is left open.
    expect(await withKeys.read('app/build.gradle')).toMatch(
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(await withKeys.read('build.gradle')).toMatch(
      /classpath 'com\.google\.gms:google-services:[\d.]+'/,
    );
  });
});

describe('a build without vendor keys', () => {
  it('sets up none of the vendors', async () => {
    const sources =
      (await sourceOf(withoutKeys, 'MainApplication.kt')) + (await sourceOf(withoutKeys, 'MainActivity.kt'));
    expect(sources).not.toMatch(/RNBranchModule|IntercomModule/);
    expect(Object.keys(metaData(withoutKeys)).filter((name) => /branch|intercom/i.test(name))).toEqual([]);
    // The https filter depends on the vendor settings too: without them the app claims no web
    // links.
    expect(linkFilters(withoutKeys)).toEqual([]);
    expect(existsSync(path.join(withoutKeys.dir, 'app/google-services.json'))).toBe(false);
    expect(
      (await withoutKeys.read('app/build.gradle')) + (await withoutKeys.read('build.gradle')),
    ).not.toMatch(/google-services/);
  });
});

// The table holds functions because it is built before the setup has assigned the projects; the
// values themselves would still be undefined.
describe.each([
  ['with every vendor key', () => withKeys],
  ['without vendor keys', () => withoutKeys],
])('the manifest of a build %s', (_build, project) => {
  it('grants what the app uses, shared storage only up to Android 12, and blocks the rest', () => {
    const permissions = permissionsOf(project().manifest);
    // The three checks split the entries between them: neither removed nor limited, limited, and
    // removed. An entry that was both limited and removed would fail the second check, which
    // expects removed to be false.
    expect(
      permissions
        .filter((p) => !p.removed && !p.maxSdkVersion)
        .map((p) => p.name)
        .sort(),
    ).toEqual([...GRANTED].sort());
    // API level 32 is Android 12L, the last before 13. This comparison is unsorted, so the
    // manifest must list reading before writing.
    expect(permissions.filter((p) => p.maxSdkVersion)).toEqual(
      SHARED_STORAGE.map((name) => ({ name, maxSdkVersion: '32', removed: false })),
    );
    expect(
      permissions
        .filter((p) => p.removed)
        .map((p) => p.name)
        .sort(),
    ).toEqual([...BLOCKED].sort());
  });

  it("keeps that once the libraries' own manifests are merged in", async () => {
    const app = permissionsOf(project().manifest);
    const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
    // The app's entries replace the libraries' limits, so a library cannot lift one.
    const limited = new Set(app.filter((p) => p.maxSdkVersion).map((p) => p.name));
    // Imitates the manifest merger: a removal in the app's manifest also cancels the libraries'
    // entries of that name.
    const merged = [...app, ...(await libraryPermissions())].filter((p) => !removed.has(p.name));
    // If a library asks for READ_EXTERNAL_STORAGE without a limit, the name is still left out
    // here, because the app's own entry limits it.
    const everyVersion = new Set(merged.filter((p) => !limited.has(p.name)).map((p) => p.name));
    // A new dependency that brings a further permission fails here until the name is either
    // blocked or accepted in one of the lists.
    expect([...everyVersion].sort()).toEqual([...GRANTED, ...LIBRARY_NORMAL].sort());
  });

  it('keeps every file of the app out of cloud backups and device-to-device transfers', async () => {
    const attributes = application(project()).$ as Record<string, string | undefined>;
    // From Android 12 on, this flag stops cloud backups but not transfers between devices, so the
    // rule files are needed as well. The extraction rules serve Android 12 and later, the full
    // backup content the versions before.
    expect(attributes['android:allowBackup']).toBe('false');
    expect(attributes['android:requestLegacyExternalStorage']).toBeUndefined();
    expect(attributes['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    expect(attributes['android:fullBackupContent']).toBe('@xml/full_backup_content');

    // The rule files must list the domains in this same order, as the comparisons don't sort.
    const everyDomain = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ];
    // Cuts out the first section of that name, across line breaks, and collects the domains
    // excluded with the path ".". A missing section gives an empty list, and an exclusion of some
    // narrower path is not counted, so both fail the comparison.
    const excluded = (xml: string, section: string) =>
      [
        ...(xml.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '').matchAll(
          /<exclude domain="([a-z_]+)" path="\."\/>/g,
        ),
      ].map((match) => match[1]);
    const extraction = await project().read('app/src/main/res/xml/data_extraction_rules.xml');
    expect(excluded(extraction, 'cloud-backup')).toEqual(everyDomain);
    expect(excluded(extraction, 'device-transfer')).toEqual(everyDomain);
    expect(extraction).not.toMatch(/<include/);
    const fullBackup = await project().read('app/src/main/res/xml/full_backup_content.xml');
    expect(excluded(fullBackup, 'full-backup-content')).toEqual(everyDomain);
    expect(fullBackup).not.toMatch(/<include/);
  });

  it('may ask whether mail links open, and carries no settings for expo-updates', () => {
    // Since Android 11 an app must declare such a query before it can see whether another app
    // handles a link. Only the first queries element is searched.
    const intents = project().manifest.manifest.queries?.[0]?.intent ?? [];
    expect(intents.flatMap((intent) => intent.data ?? []).map(({ $ }) => $['android:scheme'])).toContain(
      'mailto',
    );
    expect(
      Object.keys(metaData(project())).filter((name) => name.startsWith('expo.modules.updates')),
    ).toEqual([]);
  });

  it('has the icons: launcher, adaptive with a monochrome layer, and the notification icon', async () => {
    expect(await project().read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
    // Twenty files in all: four for each of the five screen densities.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        `mipmap-${density}/ic_launcher.webp`,
        `mipmap-${density}/ic_launcher_foreground.webp`,
        `mipmap-${density}/ic_launcher_monochrome.webp`,
        `drawable-${density}/notification_icon.png`,
      ])
        expect(existsSync(path.join(project().dir, 'app/src/main/res', file))).toBe(true);
    }
    expect(metaData(project())['expo.modules.notifications.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
  });

  it("applies the app's light interface style", async () => {
    expect(await project().read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it('signs a release with the upload key of the build settings, never the debug key', async () => {
    const gradle = await project().read('app/build.gradle');
    // Both signingConfigs and buildTypes have a release block, so the outer block is cut out
    // first; a search of the whole file would return whichever came first.
    const buildTypes = bodyOf(gradle, 'buildTypes {');
    expect(bodyOf(buildTypes, 'release {')).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(bodyOf(buildTypes, 'release {')).not.toMatch(/signingConfigs\.debug/);
    // The release config must take each value through setting(), under names such as
    // GREENLARK_UPLOAD_STORE_FILE.
    const release = bodyOf(bodyOf(gradle, 'signingConfigs {'), 'release {');
    for (const setting of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(release).toContain(`setting('GREENLARK_UPLOAD_${setting}')`);
  });
});
