import type { FontSource } from 'expo-font';

import { fonts } from '../components/theme';

/** The five families loaded at start-up, each from one file; texts name them by key. */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], FontSource> = {
  [fonts.regular]: require('../assets/fonts/Cairo-Regular.ttf'),
  [fonts.medium]: require('../assets/fonts/Cairo-SemiBold.ttf'),
  [fonts.bold]: require('../assets/fonts/Cairo-Bold.ttf'),
  [fonts.digital]: require('../assets/fonts/DSEG7Classic-Bold.ttf'),
  [fonts.normal]: require('../assets/fonts/Roboto-Regular.ttf'),
};
