import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Where each corner control stands: home at the top left, restart beside it, the tutorial top right. */
export type Corner = 'home' | 'restart' | 'tutorial';

export interface CornerButtonProps {
  corner: Corner;
  /** Read out by screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** Merged over the corner's placement. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function CornerButton({
  corner,
  label,
  onPress,
  testID,
  style,
  children,
}: CornerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
      style={[styles.corner, styles[corner], style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: '6%', zIndex: 10 },
  home: { left: 40, width: 40, height: 40 },
  restart: { left: 90, flexDirection: 'row', gap: 5 },
  tutorial: { right: 40, width: 40, height: 40 },
});
