import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StackNavigation } from '../app/routes';
import { TutorialDrawing } from './cornerDrawings';
import { cornerLabels } from './texts';

export interface OnBoardingButtonProps {
  style?: StyleProp<ViewStyle>;
  navigation: Pick<StackNavigation, 'navigate'>;
}

/** Opens the tutorial above the current screen, which keeps running beneath it. */
export function OnBoardingButton({ style, navigation }: OnBoardingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cornerLabels.tutorial}
      testID="onboarding-button"
      hitSlop={8}
      onPress={() => navigation.navigate('onboarding', { goBack: true })}
      style={[styles.corner, style]}
    >
      <TutorialDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: '6%', right: 40, width: 40, height: 40, zIndex: 10 },
});
