import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

export interface LayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The screen frame; only the bottom inset is kept clear because the banner already holds the top. */
export function Layout({ children, style }: LayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]}>
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
});
