// The native projects that app.config.ts generates, read where store review looks: the Android
// manifest and the iOS Info.plist and entitlements. Prebuild runs in scratch copies of the project,
// so no android/ or ios/ folder ever appears in the work tree.
// Run: `node --test scripts/nativeProjects.test.mjs` (part of `npm test`).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { prebuild } from './nativeProjects.mjs';

/**
 * Also used further down to read the installed package.json files, which import alone would not
 * load as plain JSON.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Compared with the names at the top of the project only, so a nested folder of the same name is
 * still copied. With android and ios left out, whatever stands there after prebuild was generated
 * by that run.
 */
const notCopied = new Set(['.git', 'node_modules', 'android', 'ios', '.expo', 'test-results']);
/**
 * In order of creation: the refusal test at the end reuses the first one, and the last hook
 * deletes them all.
 */
const scratchDirs = [];

function scratchCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  // Noted before the copying starts, so that a copy that fails halfway is still deleted at the
  // end.
  scratchDirs.push(dir);
  for (const entry of readdirSync(root)) {
    if (notCopied.has(entry) || entry.startsWith('dist')) continue;
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked rather than copied, which would be slow; npx then finds the installed expo through it.
  // Deleting the scratch folder recursively removes the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Only the settings given here reach the build, whatever the calling shell has set.
function buildEnv(settings) {
  // The EAS_BUILD prefix also covers EAS_BUILD_PROFILE. A variable left over from the shell could
  // otherwise fill in a setting that the refusal test expects to be missing.
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('EAS_BUILD'),
  );
  return { ...Object.fromEntries(inherited), ...settings, CI: '1', EXPO_OFFLINE: '1' };
}

/**
 * No web address is among these settings, yet the first build expects its room links on
 * zindrel-test.web.app, the project id followed by .web.app.
 */
const hostedDatabase = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyTestKey-000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'zindrel-test.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zindrel-test-default-rtdb.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'zindrel-test',
};
/**
 * Only the two app ids, written with a tilde, are looked for in the native files; the banner and
 * interstitial units are there so that the production settings are complete.
 */
const adNetwork = {
  EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-1111111111111111/1000000001',
  EXPO_PUBLIC_AD_BANNER_IOS: 'ca-app-pub-1111111111111111/1000000002',
  EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID: 'ca-app-pub-1111111111111111/1000000003',
  EXPO_PUBLIC_AD_INTERSTITIAL_IOS: 'ca-app-pub-1111111111111111/1000000004',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2000000001',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2000000002',
};

/**
 * Each entry becomes one suite with a prebuild of its own: settings is the environment it runs in,
 * and the other fields are what the generated files must then say. The second entry sets no ad
 * ids, so the ones it expects must come from the configuration itself. Its address ends in /eg/,
 * so its room links start with /eg/room/.
 */
const builds = [
  {
    name: 'a store build given only the hosted database and the ad network',
    settings: { EAS_BUILD_PROFILE: 'production', ...hostedDatabase, ...adNetwork },
    scheme: 'zindrel',
    androidAppId: adNetwork.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    iosAppId: adNetwork.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
    roomLinks: [{ host: 'zindrel-test.web.app', pathPrefix: '/room/' }],
  },
  {
    // The local hosting address is plain http: app links need https, so it gets no filter.
    name: 'a local build with a public web address of its own',
    settings: {
      EXPO_PUBLIC_LINK_SCHEME: 'zindrel-beta',
      EXPO_PUBLIC_WEB_ADDRESS: 'https://play.zindrel.example/eg/',
    },
    scheme: 'zindrel-beta',
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    roomLinks: [{ host: 'play.zindrel.example', pathPrefix: '/eg/room/' }],
  },
];

// Each of these is refused in the manifest, so the merger also strips it from every library.
const blocked = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Network for the database and ads, the alarm's volume, haptics, the advertising id.
const granted = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

const readPlist = (file) => plist.parse(readFileSync(file, 'utf8'));
/**
 * An element or key that the file doesn't have is read as undefined; as an empty list it can be
 * mapped, searched and compared like the rest.
 */
const list = (value) => value ?? [];

for (const build of builds) {
  describe(build.name, () => {
    let dir;
    let output;
    let manifest;
    let infoPlist;
    let entitlements;

    // One prebuild serves all the tests of the suite, which only read its results. If it fails,
    // none of them can pass.
    before(async () => {
      dir = scratchCopy();
      // The output has to be piped: with prebuild's default of inherit, stdout and stderr would be
      // null and there would be no text for the template test to search.
      const result = prebuild(dir, ['--clean'], { env: buildEnv(build.settings), stdio: 'pipe' });
      output = `${result.stdout}${result.stderr}`;
      // Checked before any file is read, so that a failure shows prebuild's own output and not
      // just a missing manifest.
      assert.equal(result.status, 0, `prebuild failed:\n${output}`);
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      );
      infoPlist = readPlist(path.join(dir, 'ios/Zindrel/Info.plist'));
      entitlements = readPlist(path.join(dir, 'ios/Zindrel/Zindrel.entitlements'));
    });

    it('compiles the iOS bundle without Hermes debug information, as the Android build does', () => {
      // In the pattern below, [^] matches line breaks too, so it can reach from the name of the
      // build phase to the export on a later line.
      const project = readFileSync(path.join(dir, 'ios/Zindrel.xcodeproj/project.pbxproj'), 'utf8');
      // react-native-xcode.sh passes -output-source-map to hermesc only when this is set.
      assert.match(project, /Bundle React Native code[^]*?export SOURCEMAP_FILE=/);
    });

    it('comes from the template of the installed SDK', () => {
      // Prebuild names the versions in which the template differs from the project.
      assert.doesNotMatch(output, /instead of recommended/);
    });

    it('asks Android only for what the app uses, and plays nothing in the background', () => {
      const permissions = list(manifest.manifest['uses-permission']).map(({ $ }) => $);
      // A refused permission stays in the manifest as an entry marked for removal, so the entries
      // are split by that mark before they are compared.
      const removed = (p) => p['tools:node'] === 'remove';
      // Sorted because deepEqual minds the order: the granted and blocked lists above must stay
      // alphabetical. The match is exact, so a permission that a new plugin adds fails here until
      // it is listed.
      const names = (entries) => entries.map((p) => p['android:name']).sort();
      assert.deepEqual(names(permissions.filter((p) => !removed(p))), granted);
      assert.deepEqual(names(permissions.filter(removed)), blocked);
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      assert.deepEqual(list(application.service), []);
    });

    it('opens the app from scheme links and the https room links, verified', () => {
      const filters = list(
        AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'],
      );
      const data = (filter) => list(filter.data).map(({ $ }) => $);
      const schemeFilter = filters.find((filter) =>
        data(filter).some((d) => d['android:scheme'] === build.scheme),
      );
      assert.ok(schemeFilter, `no intent filter for ${build.scheme}:`);
      assert.deepEqual(
        list(schemeFilter.category).map(({ $ }) => $['android:name']),
        ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      );
      // Plain http is picked up as well, so that a filter for it would count as an extra entry and
      // fail the comparison.
      const webFilters = filters.filter((filter) =>
        data(filter).some((d) => /^https?$/.test(d['android:scheme'])),
      );
      // Compares the number of filters, their order and every attribute. autoVerify is the text
      // 'true', since XML attributes are read as strings.
      assert.deepEqual(
        webFilters.map((filter) => ({
          autoVerify: filter.$?.['android:autoVerify'],
          data: data(filter),
        })),
        build.roomLinks.map(({ host, pathPrefix }) => ({
          autoVerify: 'true',
          data: [
            { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': pathPrefix },
          ],
        })),
      );
    });

    it('opens the app on iOS from scheme links and the room links of the associated domains', () => {
      // Each URL type holds a list of schemes, flattened into one. Other schemes may stand beside
      // the expected one, so only its presence is checked.
      const schemes = list(infoPlist.CFBundleURLTypes).flatMap((type) => type.CFBundleURLSchemes);
      assert.ok(schemes.includes(build.scheme), `${build.scheme} not in ${schemes}`);
      // An associated domain names the host only, so the path prefix that Android checks has no
      // counterpart here.
      assert.deepEqual(
        entitlements['com.apple.developer.associated-domains'],
        build.roomLinks.map(({ host }) => `applinks:${host}`),
      );
    });

    it('carries the ad network app ids and its SKAdNetwork identifiers', () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const appId = list(application['meta-data']).find(
        ({ $ }) => $['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
      );
      assert.equal(appId?.$['android:value'], build.androidAppId);
      assert.equal(infoPlist.GADApplicationIdentifier, build.iosAppId);
      const networks = list(infoPlist.SKAdNetworkItems).map((item) => item.SKAdNetworkIdentifier);
      assert.ok(networks.includes('cstr6suwn9.skadnetwork'), 'the ad network’s own id is missing');
      // A set drops repeats: three entries with one id given twice leave a size of 2 against a
      // length of 3.
      assert.equal(new Set(networks).size, networks.length, 'an SKAdNetwork id appears twice');
      for (const id of networks) assert.match(id, /^[a-z0-9]{10}\.skadnetwork$/);
    });

    it('has no microphone, Face ID or background audio on iOS; the tracking text is Arabic', () => {
      assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);
      assert.equal(infoPlist.NSFaceIDUsageDescription, undefined);
      assert.ok(!list(infoPlist.UIBackgroundModes).includes('audio'), 'background audio is on');
      // A missing text becomes an empty string, which fails because the pattern needs at least two
      // characters. Latin letters or digits fail too.
      assert.match(
        infoPlist.NSUserTrackingUsageDescription ?? '',
        /^[\u0600-\u06ff][\u0600-\u06ff .،]+$/,
      );
    });
  });
}

describe('the build profiles', () => {
  const easJson = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
  // Follows extends up to the topmost profile, then lays each child over its parent. The merge is
  // shallow: an object in the child replaces the parent's whole object.
  const resolved = (name) => {
    const { extends: parent, ...profile } = easJson.build[name];
    return parent ? { ...resolved(parent), ...profile } : profile;
  };

  it('build development, preview and production, each in its own environment', () => {
    for (const name of ['development', 'preview', 'production'])
      assert.equal(resolved(name).environment, name);
  });

  it('prebuild from the template that the local builds use', () => {
    // The build command must name exactly the installed template version. The space or end
    // required after it keeps a version ending in .1 from matching one ending in .10.
    const { version } = require('expo-template-bare-minimum/package.json');
    const major = (v) => v.split('.')[0];
    assert.equal(major(version), major(require('expo/package.json').version));
    for (const name of ['development', 'preview', 'production'])
      assert.match(
        resolved(name).prebuildCommand,
        new RegExp(`--template expo-template-bare-minimum@${version}( |$)`),
      );
  });

  it('refuse a production build without the hosted database and the ad network', () => {
    const result = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: scratchDirs[0] ?? scratchCopy(),
      env: buildEnv({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'x' }),
      encoding: 'utf8',
    });
    assert.notEqual(result.status, 0);
    // The missing names are expected in this order, separated by commas. The project id is the one
    // setting given, so it must not be listed among them.
    assert.match(result.stderr, /EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,/);
    assert.match(result.stderr, /EXPO_PUBLIC_ADMOB_IOS_APP_ID/);
    assert.doesNotMatch(result.stderr, /EXPO_PUBLIC_FIREBASE_PROJECT_ID/);
  });
});

// Registered outside the suites, so it runs once they have all finished.
after(() => {
  for (const dir of scratchDirs) rmSync(dir, { recursive: true, force: true });
});
