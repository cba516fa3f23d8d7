import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GText } from './GText';
import { colors, fonts } from './theme';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  source?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn between the label and the balancing box.
   */
  children?: ReactNode;
  testID?: string;
}

/** The light pill; callers that disable it dim it themselves. */
export function Button({
  label,
  onPress,
  source,
  disabled = false,
  style,
  children,
  testID,
}: ButtonProps) {
  // The caller's style comes last, so a background colour in it also covers the pressed colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
    >
      <View testID="button-icon-box" style={[styles.iconBox, source ? styles.iconBackdrop : null]}>
        {source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <GText style={styles.label}>{label}</GText>
      {children}
      {/* Same size as the icon box, so the label stays in the middle of the pill. */}
      <View testID="button-balance-box" style={styles.iconBox} />
    </Pressable>
  );
}

/**
 * Both side boxes share this size: at 40 the backdrop is a circle of radius 20 and the picture is
 * 24 wide.
 */
const ICON_BOX = 40;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.pill,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginVertical: 6,
  },
  pressed: { backgroundColor: colors.pillPressed },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBackdrop: { backgroundColor: colors.background },
  icon: { width: ICON_BOX * 0.6, height: ICON_BOX * 0.6 },
  // Takes all the room between the icon's box and its balance, so a label of two words stays on one line.
  label: {
    flex: 1,
    color: colors.pillText,
    fontFamily: fonts.medium,
    fontSize: 18,
    textAlign: 'center',
  },
});
