import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StackNavigation } from '../app/routes';
import { localGameController } from '../game/controllers';
import { ConfirmModal } from './ConfirmModal';
import { RedealDrawing, RestartDrawing } from './cornerDrawings';
import { confirmTexts, cornerLabels } from './texts';
import { useConfirmThenAct } from './useConfirmThenAct';

export interface RestartButtonProps {
  validate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The stack of the screen that holds the control; its top is replaced by the new round. */
  navigation: Pick<StackNavigation, 'replace'>;
}

export function RestartButton({ validate = false, style, navigation }: RestartButtonProps) {
  const restart = useCallback(() => localGameController.restartGame(navigation), [navigation]);
  const confirm = useConfirmThenAct(restart);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cornerLabels.restart}
        testID="restart-button"
        hitSlop={8}
        onPress={validate ? confirm.ask : restart}
        style={[styles.corner, style]}
      >
        <RestartDrawing />
        <RedealDrawing />
      </Pressable>
      {validate ? (
        <ConfirmModal {...confirm.modalProps} text={confirmTexts.restartQuestion} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: '6%',
    left: 90,
    flexDirection: 'row',
    gap: 5,
    zIndex: 10,
  },
});
