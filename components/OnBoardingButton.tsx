/*
 * Fills the tutorial corner of `CornerButton`; as no `confirm` is passed, a press navigates at
 * once, without a question.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { StackNavigation } from '../config/routes';
import { CornerButton } from './CornerButton';
import { TutorialDrawing } from './cornerDrawings';
import { cornerLabels } from './texts';

export interface OnBoardingButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Just `navigate` is required, so any object with that one method will do, not necessarily a
   * whole stack navigation.
   */
  navigation: Pick<StackNavigation, 'navigate'>;
}

/** Opens the tutorial above the current screen, which keeps running beneath it. */
export function OnBoardingButton({ style, navigation }: OnBoardingButtonProps) {
  return (
    <CornerButton
      corner="tutorial"
      label={cornerLabels.tutorial}
      testID="onboarding-button"
      onPress={() => navigation.navigate('onboarding', { goBack: true })}
      style={style}
    >
      <TutorialDrawing />
    </CornerButton>
  );
}
