import {
  Pressable,
  StyleSheet,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import type { PressableScaleProps } from './index';

export type { PressableScaleProps } from './index';

// The same press as on the phones, left to the browser's own transitions: the worklet runtime
// that the phones' version animates with would be the largest part of the first screen after
// home, and of a room link's page.
/** React Native Web's press state also tells whether the pointer is over the area. */
type WebPressState = PressableStateCallbackType & { hovered?: boolean };

/** A touch area that shrinks onto a shade while pressed or hovered. */
export function PressableScale({
  scale = 0.99,
  pressedColor = colors.pressedShade,
  style,
  ...rest
}: PressableScaleProps) {
  return (
    <Pressable
      {...rest}
      style={({ pressed, hovered }: WebPressState) => [
        style,
        styles.eased,
        (pressed || hovered) && { transform: [{ scale }], backgroundColor: pressedColor },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  eased: {
    backgroundColor: colors.clear,
    transform: [{ scale: 1 }],
    transitionProperty: 'transform, background-color',
    transitionDuration: '100ms',
    transitionTimingFunction: 'linear',
    // React Native Web's transitions are no part of React Native's style types.
  } as ViewStyle,
});
