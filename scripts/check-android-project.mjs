/**
 * Generates the Android project as a build would (`expo prebuild`, offline, in a temporary
 * copy of the repository) and checks what decides the app's identity and privileges:
 * label, application id, permissions (the app's own merged with every autolinked native
 * library's), cleartext traffic, backups, back handling and the launcher activity; and
 * what the app adds for the phone: camera apps visible to file inputs, WebView cookies
 * flushed when the activity pauses, dark status-bar icons over the light background,
 * payment apps visible to Payment Request, the configuration changes that keep the
 * activity; the schemes of links that open the app, and App Links only for the hosts a
 * build is given.
 * Exits non-zero, naming what it found and what it expected, on any mismatch.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const EXPECTED = {
  label: 'Velmora WebView',
  applicationId: 'com.velmora.webview',
  // Normal permissions, granted at install (no prompt). ACCESS_NETWORK_STATE: expo-network
  // hears the network come back, so a page that failed for want of it loads again.
  // VIBRATE: without it WebView's navigator.vibrate does nothing. The location ones are
  // runtime permissions, asked only once a site asks and the user allowed it in the app's
  // own dialog; either is a grant (Android 12's "approximate" is COARSE alone). So are
  // CAMERA and RECORD_AUDIO, for getUserMedia and for the camera in the file chooser;
  // MODIFY_AUDIO_SETTINGS is normal: WebRTC sets the call's audio mode with it.
  // WRITE_EXTERNAL_STORAGE only up to Android 9, for web downloads, which the download
  // manager writes to Downloads there only for an app that holds it.
  permissions: [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.RECORD_AUDIO',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE (up to API 28)',
  ],
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(command, args, cwd, extraEnv = {}) {
  return execFileSync(command, args, {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

const prebuild = (project, extraEnv) =>
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    project,
    extraEnv,
  );

// The App Link filters of the activity: autoVerify'd BROWSABLE VIEW filters for https.
async function appLinkFilters(project) {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return list(manifest.application?.[0]?.activity)
    .flatMap((activity) => list(activity['intent-filter']))
    .filter((filter) =>
      list(filter.data).some((data) => attribute(data, 'android:scheme') === 'https'),
    )
    .map((filter) => {
      const hosts = list(filter.data)
        .map((data) => attribute(data, 'android:host'))
        .filter((host) => host !== undefined)
        .sort();
      const verified =
        attribute(filter, 'android:autoVerify') === 'true' ? 'autoVerify' : 'unverified';
      return `${verified} ${hosts.map((host) => `https://${host}`).join(' ')}`;
    })
    .join('; ');
}

/** The repository's files as they stand (tracked, and new ones git doesn't ignore). */
function copyRepository(target) {
  const files = run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], root)
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(target, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// The module classes the local modules declare (modules/*/expo-module.config.json), sorted.
const LOCAL_MODULE_CLASSES = readdirSync(path.join(root, 'modules'))
  .map((dir) => path.join(root, 'modules', dir, 'expo-module.config.json'))
  .filter((file) => existsSync(file))
  .flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).android.modules)
  .sort();

/**
 * What autolinking puts into the Android build: every native library's source folder, and
 * the classes of the Expo modules it registers.
 */
function autolinked(project) {
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], project),
  );
  const reactNative = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
      project,
    ),
  );
  return {
    libraryDirs: [
      ...expoModules.modules.flatMap((module) => module.projects.map((entry) => entry.sourceDir)),
      ...Object.values(reactNative.dependencies)
        .map((dependency) => dependency.platforms.android?.sourceDir)
        .filter(Boolean),
    ],
    moduleClasses: expoModules.modules.flatMap((module) =>
      module.projects.flatMap((entry) => list(entry.modules).map((module) => module.classifier)),
    ),
  };
}

const attribute = (node, name) => node?.$?.[name];
const list = (value) => (Array.isArray(value) ? value : []);

function permissionsOf(manifest) {
  return [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])];
}

function launcherActivities(manifest) {
  return list(manifest.application?.[0]?.activity).filter((activity) =>
    list(activity['intent-filter']).some(
      (filter) =>
        list(filter.action).some(
          (a) => attribute(a, 'android:name') === 'android.intent.action.MAIN',
        ) &&
        list(filter.category).some(
          (c) => attribute(c, 'android:name') === 'android.intent.category.LAUNCHER',
        ),
    ),
  );
}

// The schemes of the links that open the app (its activity's BROWSABLE VIEW filters).
function linkSchemes(manifest) {
  return list(manifest.application?.[0]?.activity)
    .flatMap((activity) => list(activity['intent-filter']))
    .filter((filter) =>
      list(filter.category).some(
        (c) => attribute(c, 'android:name') === 'android.intent.category.BROWSABLE',
      ),
    )
    .flatMap((filter) => list(filter.data).map((data) => attribute(data, 'android:scheme')))
    .filter((scheme) => scheme !== undefined)
    .sort();
}

// The manifest a library's build merges: react-native-webview's build.gradle points the
// Android Gradle Plugin versions that support a namespace (all that React Native 0.86
// builds with) at src/main/AndroidManifestNew.xml.
function libraryManifestFile(dir) {
  const gradle = path.join(dir, 'build.gradle');
  const named = existsSync(gradle)
    ? /manifest\.srcFile\s+["']src\/main\/(AndroidManifest\w*\.xml)["']/.exec(
        readFileSync(gradle, 'utf8'),
      )?.[1]
    : undefined;
  return path.join(dir, 'src', 'main', named ?? 'AndroidManifest.xml');
}

// The actions of the <queries> intents a manifest declares.
function queriedActionsOf(manifest) {
  return list(manifest.queries)
    .flatMap((queries) => list(queries.intent))
    .flatMap((intent) => list(intent.action).map((action) => attribute(action, 'android:name')));
}

async function inspect(project) {
  const appDir = path.join(project, 'android', 'app');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, 'src', 'main', 'AndroidManifest.xml'),
  );
  const application = manifest.application?.[0];
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const stringValue = (reference) => {
    const name = /^@string\/(.+)$/.exec(reference ?? '')?.[1];
    if (name === undefined) return reference;
    return list(strings.resources.string).find((entry) => attribute(entry, 'name') === name)?._;
  };

  const { libraryDirs, moduleClasses } = autolinked(project);
  const libraryManifests = [];
  for (const dir of libraryDirs) {
    const file = libraryManifestFile(dir);
    if (existsSync(file)) {
      libraryManifests.push({
        file,
        ...(await AndroidConfig.Manifest.readAndroidManifestAsync(file)),
      });
    }
  }

  const removed = new Set(
    permissionsOf(manifest)
      .filter((entry) => attribute(entry, 'tools:node') === 'remove')
      .map((entry) => attribute(entry, 'android:name')),
  );
  // Each permission as the manifest merger leaves it: with the highest API level it is
  // asked up to, unless the app's own entry replaces that limit.
  const limits = new Map();
  for (const entry of [manifest, ...libraryManifests.map((library) => library.manifest)]
    .flatMap(permissionsOf)
    .filter((entry) => attribute(entry, 'tools:node') !== 'remove')) {
    const name = attribute(entry, 'android:name');
    if (removed.has(name)) continue;
    const limit = Number(attribute(entry, 'android:maxSdkVersion') ?? Infinity);
    const replaces = (attribute(entry, 'tools:replace') ?? '').includes('android:maxSdkVersion');
    const known = limits.get(name);
    if (known?.replaced) continue;
    limits.set(name, {
      limit: replaces ? limit : Math.max(limit, known?.limit ?? -Infinity),
      replaced: replaces,
    });
  }
  const permissions = new Set(
    [...limits].map(([name, { limit }]) =>
      limit === Infinity ? name : `${name} (up to API ${limit})`,
    ),
  );

  const cleartext = [
    application,
    ...libraryManifests.map((library) => library.manifest.application?.[0]),
  ]
    .map((node) => attribute(node, 'android:usesCleartextTraffic'))
    .filter((value) => value !== undefined);

  const gradle = readFileSync(path.join(appDir, 'build.gradle'), 'utf8');
  const queriedActions = list(manifest.queries?.[0]?.intent)
    .filter((intent) => list(intent.data).length === 0 && list(intent.category).length === 0)
    .flatMap((intent) => list(intent.action).map((action) => attribute(action, 'android:name')));
  const mainActivity = readFileSync(
    path.join(
      appDir,
      'src',
      'main',
      'java',
      ...EXPECTED.applicationId.split('.'),
      'MainActivity.kt',
    ),
    'utf8',
  );
  const onPause =
    /override fun onPause\(\) \{\n\s*super\.onPause\(\)\n\s*try \{\n\s*android\.webkit\.CookieManager\.getInstance\(\)\.flush\(\)/.test(
      mainActivity,
    );
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(appDir, 'src', 'main', 'res', 'values', 'styles.xml'),
  });
  const appTheme = list(styles.resources.style).find(
    (style) => attribute(style, 'name') === 'AppTheme',
  );
  const lightStatusBar = list(appTheme?.item).find(
    (item) => attribute(item, 'name') === 'android:windowLightStatusBar',
  )?._;
  const mainActivityNode = list(application?.activity).find(
    (activity) => attribute(activity, 'android:name') === '.MainActivity',
  );
  const exportedLaunchers = [manifest, ...libraryManifests.map((library) => library.manifest)]
    .flatMap(launcherActivities)
    .filter((activity) => attribute(activity, 'android:exported') === 'true')
    .map((activity) => attribute(activity, 'android:name'));

  return [
    ['launcher label', stringValue(attribute(application, 'android:label')), EXPECTED.label],
    [
      'application id',
      /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
      EXPECTED.applicationId,
    ],
    ['namespace', /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1], EXPECTED.applicationId],
    ['permissions', [...permissions].sort().join(', '), EXPECTED.permissions.join(', ')],
    ['usesCleartextTraffic="true"', cleartext.includes('true') ? 'present' : 'absent', 'absent'],
    ['allowBackup', attribute(application, 'android:allowBackup'), 'false'],
    [
      'enableOnBackInvokedCallback',
      attribute(application, 'android:enableOnBackInvokedCallback'),
      'false',
    ],
    ['exported launcher activities', exportedLaunchers.join(', '), '.MainActivity'],
    [
      'queried capture intents',
      queriedActions
        .filter((name) => name.startsWith('android.media.action.'))
        .sort()
        .join(', '),
      'android.media.action.IMAGE_CAPTURE, android.media.action.VIDEO_CAPTURE',
    ],
    // Payment Request: WebView finds the payment apps (Google Pay, a bank's) through these.
    [
      'queried payment intents',
      [
        ...new Set(
          [manifest, ...libraryManifests.map((library) => library.manifest)].flatMap(
            queriedActionsOf,
          ),
        ),
      ]
        .filter((name) => name.startsWith('org.chromium.intent.action.'))
        .sort()
        .join(', '),
      [
        'org.chromium.intent.action.IS_READY_TO_PAY',
        'org.chromium.intent.action.PAY',
        'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
      ].join(', '),
    ],
    ['MainActivity flushes WebView cookies in onPause', onPause ? 'yes' : 'no', 'yes'],
    // Font size, language and display size keep the activity and its page.
    [
      'MainActivity configChanges',
      (attribute(mainActivityNode, 'android:configChanges') ?? '').split('|').sort().join('|'),
      [
        // assetsPaths: Android 16's, in Expo's template.
        'assetsPaths',
        'density',
        'fontScale',
        'keyboard',
        'keyboardHidden',
        'layoutDirection',
        'locale',
        'orientation',
        'screenLayout',
        'screenSize',
        'smallestScreenSize',
        'uiMode',
      ].join('|'),
    ],
    // The app's own scheme, and expo-dev-client's, which its config plugin writes into the
    // one manifest that debug and release share. In a release build the dev launcher is
    // compiled out, so that link only brings the app to the front, as `velmora:` does;
    // ExternalApps never hands a page's link to this app.
    [
      'schemes of links that open the app',
      linkSchemes(manifest).join(', '),
      'exp+velmora-webview, velmora',
    ],
    ['AppTheme android:windowLightStatusBar (dark icons)', lightStatusBar, 'true'],
    // The error icon's font, which Android finds by its family name in the APK's assets.
    [
      'the icon font in the APK’s assets',
      existsSync(path.join(appDir, 'src/main/assets/fonts/MaterialIconsSubset.ttf')) ? 'yes' : 'no',
      'yes',
    ],
    [
      'the local modules are autolinked',
      moduleClasses
        .filter((name) => LOCAL_MODULE_CLASSES.includes(name))
        .sort()
        .join(', '),
      LOCAL_MODULE_CLASSES.join(', '),
    ],
  ];
}

const work = mkdtempSync(path.join(tmpdir(), 'velmora-prebuild-'));
try {
  copyRepository(work);
  prebuild(work);
  const results = await inspect(work);
  // App Links only for the hosts a build is given, and none without.
  results.push([
    'App Link filters without hosts',
    (await appLinkFilters(work)) || '(none)',
    '(none)',
  ]);
  prebuild(work, { VELMORA_APP_LINK_HOSTS: 'www.example.com, example.com' });
  results.push([
    'App Link filters with VELMORA_APP_LINK_HOSTS=www.example.com,example.com',
    await appLinkFilters(work),
    'autoVerify https://example.com https://www.example.com',
  ]);
  let refused = 'no';
  console.log('A prebuild with a bad App Link host (its error below is expected):');
  try {
    prebuild(work, { VELMORA_APP_LINK_HOSTS: 'https://www.example.com/path' });
  } catch {
    refused = 'yes';
  }
  results.push(['a prebuild with an App Link host that is an address fails', refused, 'yes']);
  let failed = 0;
  for (const [what, found, expected] of results) {
    if (found === expected) {
      console.log(`ok    ${what}: ${found}`);
    } else {
      failed += 1;
      console.log(
        `FAIL  ${what}: found ${found === undefined || found === '' ? '(none)' : found}, expected ${expected}`,
      );
    }
  }
  console.log(
    failed === 0 ? 'Android project checks passed' : `${failed} Android project check(s) failed`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
