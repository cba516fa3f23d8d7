/*
 * Wraps a Pressable whose size and background both follow one shared value, 0 at rest and 1 when
 * pressed or hovered. The press and hover handlers start a timed move of that value and then call
 * the caller's own handler.
 */
import { useCallback } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_ANIMATION = { duration: 100, easing: Easing.linear };
const REST_COLOR = colors.clear;

/**
 * The function form of Pressable's `style` is left out, because the style is merged into an array
 * with the animated one.
 */
export type PressableScaleProps = Omit<PressableProps, 'style'> & {
  scale?: number;
  pressedColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A touch area that shrinks onto a shade while pressed or hovered. */
export function PressableScale({
  scale = 0.99,
  pressedColor = colors.pressedShade,
  style,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  ...rest
}: PressableScaleProps) {
  const pressed = useSharedValue(0);

  // With the default scale of 0.99, halfway through a press gives 1 + (-0.01 * 0.5) = 0.995. This
  // style comes last in the array, so a `transform` or `backgroundColor` from the caller is
  // overridden.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + (scale - 1) * pressed.get() }],
    backgroundColor: interpolateColor(pressed.get(), [0, 1], [REST_COLOR, pressedColor]),
  }));

  // The timing starts from the current value, so a quick release turns back from wherever the
  // press had got to.
  const settle = useCallback(
    (target: 0 | 1) => {
      pressed.set(withTiming(target, PRESS_ANIMATION));
    },
    [pressed],
  );

  return (
    <AnimatedPressable
      {...rest}
      style={[style, animatedStyle]}
      onPressIn={(event: GestureResponderEvent) => {
        settle(1);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        settle(0);
        onPressOut?.(event);
      }}
      onHoverIn={(event: MouseEvent) => {
        settle(1);
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        settle(0);
        onHoverOut?.(event);
      }}
    />
  );
}
