import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StackNavigation } from '../app/routes';
import { resetToHome } from '../app/stackActions';
import { localGameController } from '../game/controllers';
import { ConfirmModal } from './ConfirmModal';
import { HomeDrawing } from './cornerDrawings';
import { cornerLabels } from './texts';
import { useConfirmThenAct } from './useConfirmThenAct';

export interface HomeButtonProps {
  /** Ask first, and end the local round before leaving. */
  validate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the reset to home. */
  onPress?: () => void;
}

export function HomeButton({ validate = false, style, onPress }: HomeButtonProps) {
  const navigation = useNavigation<StackNavigation>();
  const leave = useCallback(
    () => (onPress ? onPress() : resetToHome(navigation)),
    [onPress, navigation],
  );
  const confirm = useConfirmThenAct(
    useCallback(() => {
      // Always the local controller, also in an online game: the room is not this control's business.
      localGameController.end();
      leave();
    }, [leave]),
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cornerLabels.home}
        testID="home-button"
        hitSlop={8}
        onPress={validate ? confirm.ask : leave}
        style={[styles.corner, style]}
      >
        <HomeDrawing />
      </Pressable>
      {validate ? <ConfirmModal {...confirm.modalProps} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: '6%', left: 40, width: 40, height: 40, zIndex: 10 },
});
