import type { ViewStyle } from 'react-native';

// The page reads right to left (index.html), which would flip every flex row of the app.
// react-native-web takes a view's direction from `writingDirection`, which ViewStyle types
// only for texts.
export const leftToRight = { writingDirection: 'ltr' } as ViewStyle;
