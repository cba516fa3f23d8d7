import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

// Resolved by app.config.ts from EXPO_PUBLIC_* variables at build time.
export const settings = Constants.expoConfig?.extra?.settings as BuildSettings;
