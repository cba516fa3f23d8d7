import type { FontSource } from 'expo-font';

import { fonts } from '../components/theme';

/**
 * The same five faces as on the phones, as WOFF2 (`npm run fonts:woff2` makes them from the TTF
 * files): less than half the bytes to fetch before the first draw.
 */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], FontSource> = {
  [fonts.regular]: require('../assets/fonts/Cairo-Regular.woff2'),
  [fonts.medium]: require('../assets/fonts/Cairo-SemiBold.woff2'),
  [fonts.bold]: require('../assets/fonts/Cairo-Bold.woff2'),
  [fonts.digital]: require('../assets/fonts/DSEG7Classic-Bold.woff2'),
  [fonts.normal]: require('../assets/fonts/Roboto-Regular.woff2'),
};
