import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StackNavigation } from '../app/routes';
import { localGameController } from '../game/controllers';
import { ConfirmModal } from './ConfirmModal';
import { CornerButton } from './CornerButton';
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
      <CornerButton
        corner="restart"
        label={cornerLabels.restart}
        testID="restart-button"
        onPress={validate ? confirm.ask : restart}
        style={style}
      >
        <RestartDrawing />
        <RedealDrawing />
      </CornerButton>
      {validate ? (
        <ConfirmModal {...confirm.modalProps} text={confirmTexts.restartQuestion} />
      ) : null}
    </>
  );
}
