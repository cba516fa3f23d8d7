import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

// Every build setting comes from an EXPO_PUBLIC_* variable; the defaults serve local play:
// the project's own database server on this machine and the advertiser's published test units.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const databasePort = env('EXPO_PUBLIC_DATABASE_PORT', '9000');
const hostedProjectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
// A hosted project's site is served at its id's address unless a domain of its own is given.
const webHostingAddress = env(
  'EXPO_PUBLIC_WEB_HOSTING_ADDRESS',
  hostedProjectId ? `https://${hostedProjectId}.web.app` : 'http://127.0.0.1:8081',
);

export const settings = {
  firebase: {
    apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', 'local-api-key-0000000000000000000000000'),
    authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'zindrel-local.firebaseapp.com'),
    databaseURL: env(
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
      `http://127.0.0.1:${databasePort}?ns=zindrel-local`,
    ),
    projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'zindrel-local'),
  },
  ads: {
    bannerAndroid: env('EXPO_PUBLIC_AD_BANNER_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
    bannerIos: env('EXPO_PUBLIC_AD_BANNER_IOS', 'ca-app-pub-3940256099942544/2934735716'),
    interstitialAndroid: env(
      'EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID',
      'ca-app-pub-3940256099942544/1033173712',
    ),
    interstitialIos: env(
      'EXPO_PUBLIC_AD_INTERSTITIAL_IOS',
      'ca-app-pub-3940256099942544/4411468910',
    ),
  },
  linkScheme: env('EXPO_PUBLIC_LINK_SCHEME', 'zindrel'),
  publicWebAddress: env(
    'EXPO_PUBLIC_WEB_ADDRESS',
    hostedProjectId ? webHostingAddress : 'http://localhost:8081',
  ),
  webHostingAddress,
};

export type BuildSettings = typeof settings;

const adAppIds = {
  androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
};

// A store build with the local defaults would talk to no database and show only test ads.
const requiredForProduction = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_AD_BANNER_ANDROID',
  'EXPO_PUBLIC_AD_BANNER_IOS',
  'EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_AD_INTERSTITIAL_IOS',
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
];
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const missing = requiredForProduction.filter((name) => !process.env[name]);
  if (missing.length) throw new Error(`A production build needs ${missing.join(', ')}.`);
}

// App links and universal links are verified over https only; a local http address opens no app.
const roomLinkBases = [...new Set([settings.publicWebAddress, settings.webHostingAddress])]
  .map((address) => new URL(address))
  .filter((url) => url.protocol === 'https:')
  .map((url) => ({ host: url.hostname, roomPath: `${url.pathname.replace(/\/+$/, '')}/room/` }));

// The advertiser's own network and the buyers it lists for attribution of iOS installs.
const skAdNetworkItems = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '4pfyvq9l8r',
  '2fnua5tdw4',
  'ydx93a7ass',
  '5a6flpkh64',
  'p78aqc3ryz',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'n6fk4nfna4',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'eh6m2bh4zr',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'ecpz2srf59',
  'uw77j35x4d',
  'pwa73g5rt2',
  'mlmmfzh3r3',
  '578prtvx9j',
  '4dzt52r2t5',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  'zq492l623r',
  '3rd42ekr43',
  '3qcr597p9d',
  'p78axxw29g',
  'su67r6k2v3',
  'tl55sbb4fm',
].map((id) => `${id}.skadnetwork`);

/**
 * The iOS release build compiles the bundle with Hermes's debug information inside (about 0.8 MB)
 * unless the bundling step is given a source map file, as the Android build always is: give it
 * one, so that a phone runs the same lean bytecode on both platforms.
 */
const withIosSourceMap: ConfigPlugin = (config) =>
  withXcodeProject(config, (project) => {
    const phases: Record<string, { name?: string; shellScript?: string }> =
      project.modResults.hash.project.objects.PBXShellScriptBuildPhase;
    const bundling = Object.values(phases).find(
      (phase) => typeof phase === 'object' && phase.name?.includes('Bundle React Native code'),
    );
    if (!bundling?.shellScript) throw new Error('The iOS project has no bundling step.');
    if (!bundling.shellScript.includes('SOURCEMAP_FILE'))
      bundling.shellScript = bundling.shellScript.replace(
        /^"/,
        '"if [[ -z \\"$SOURCEMAP_FILE\\" ]]; then\\n  export SOURCEMAP_FILE=\\"$DERIVED_FILE_DIR/main.jsbundle.map\\"\\nfi\\n',
      );
    return project;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zindrel',
  slug: 'zindrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: settings.linkScheme,
  userInterfaceStyle: 'dark',
  backgroundColor: '#161616',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zindrel.app',
    associatedDomains: roomLinkBases.map(({ host }) => `applinks:${host}`),
  },
  android: {
    package: 'com.zindrel.app',
    adaptiveIcon: {
      backgroundColor: '#161616',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Merged in by libraries or the template; the app records nothing, keeps no files outside
    // its own storage, draws no overlay and plays nothing in the background.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    intentFilters: roomLinkBases.map(({ host, roomPath }) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host, pathPrefix: roomPath }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-asset',
    // Only the alarm, while the app is open.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-font',
    'expo-image',
    // The device identity is stored without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-status-bar',
    [
      'expo-splash-screen',
      { backgroundColor: '#161616', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'بنستخدم الإذن ده عشان نعرضلك إعلانات تناسبك.' },
    ],
    ['react-native-google-mobile-ads', { ...adAppIds, skAdNetworkItems }],
  ],
  extra: { settings },
});

export default (context: ConfigContext): ExpoConfig => withIosSourceMap(appConfig(context));
