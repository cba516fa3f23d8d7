import type { ViewStyle } from 'react-native';

/**
 * Pins a view's layout to left-to-right: the corners and the order of every row are fixed,
 * whatever direction the phone or the page around the app reads in.
 */
export const leftToRight: ViewStyle = { direction: 'ltr' };
