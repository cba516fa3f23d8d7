import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StackNavigation } from '../config/routes';
import { resetToHome } from '../config/stackActions';
import { localGameController } from '../game/localController';
import { CornerButton } from './CornerButton';
import { HomeDrawing } from './cornerDrawings';
import { cornerLabels } from './texts';

export interface HomeButtonProps {
  /** Ask first, and end the local round before leaving (an `onPress` ends what it leaves itself). */
  validate?: boolean;
  /** In a round: the system's back asks the same question, so that no step of it is undone. */
  guardsBack?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the reset to home. */
  onPress?: () => void;
}

export function HomeButton({
  validate = false,
  guardsBack = false,
  style,
  onPress,
}: HomeButtonProps) {
  const navigation = useNavigation<StackNavigation>();
  const leave = () => (onPress ? onPress() : resetToHome(navigation));
  const endThenLeave = () => {
    if (onPress) return onPress();
    localGameController.end();
    resetToHome(navigation);
  };

  return (
    <CornerButton
      corner="home"
      label={cornerLabels.home}
      testID="home-button"
      onPress={leave}
      confirm={validate ? { onYes: endThenLeave, onSystemBack: guardsBack } : undefined}
      style={style}
    >
      <HomeDrawing />
    </CornerButton>
  );
}
