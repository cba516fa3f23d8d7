/*
 * Turns a picture into a round pressable button that has a spoken label and fades while it is held
 * down.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RoundIconButtonProps {
  source: ImageSourcePropType;
  /** Read out by screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied last, so its values win over the round shape and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the button and its picture; the corner radius is half of it, so 50 gives 25, a full
 * circle.
 */
const size = 50;

/** A round play control: start, confirm, pause and resume all look alike. */
export function RoundIconButton({ source, label, onPress, testID, style }: RoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed, style]}
    >
      <Image source={source} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: size, height: size },
});
