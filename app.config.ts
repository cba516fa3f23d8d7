import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from an EXPO_PUBLIC_* variable; the defaults serve local play:
// the project's own database server on this machine and the advertiser's published test units.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const databasePort = env('EXPO_PUBLIC_DATABASE_PORT', '9000');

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
  publicWebAddress: env('EXPO_PUBLIC_WEB_ADDRESS', 'http://localhost:8081'),
  webHostingAddress: env('EXPO_PUBLIC_WEB_HOSTING_ADDRESS', 'http://127.0.0.1:8081'),
};

export type BuildSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zindrel',
  slug: 'zindrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: settings.linkScheme,
  userInterfaceStyle: 'dark',
  backgroundColor: '#161616',
  ios: { supportsTablet: false, bundleIdentifier: 'com.zindrel.app' },
  android: {
    package: 'com.zindrel.app',
    adaptiveIcon: {
      backgroundColor: '#161616',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-asset',
    'expo-audio',
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-status-bar',
    [
      'expo-splash-screen',
      { backgroundColor: '#161616', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'بنستخدم الإذن ده عشان نعرضلك إعلانات تناسبك.' },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env(
          'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
          'ca-app-pub-3940256099942544~3347511713',
        ),
        iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
  ],
  extra: { settings },
});
