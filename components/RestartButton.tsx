import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StackNavigation } from '../app/routes';
import { localGameController } from '../game/controllers';
import { ConfirmModal } from './ConfirmModal';
import { REDEAL_WIDTH, RedealDrawing, RestartDrawing } from './cornerDrawings';
import { confirmTexts, cornerLabels } from './texts';
import { useConfirmThenAct } from './useConfirmThenAct';

export interface RestartButtonProps {
  validate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The stack of the screen that holds the control; its top is replaced by the new round. */
  navigation: Pick<StackNavigation, 'replace'>;
}

const LEFT = 90;
const RING = 40;
const GAP = 5;
// The tutorial control's corner: 40 from the right edge, 40 wide, and a little air before it.
const TUTORIAL_CORNER = 40 + 40 + 8;
const SLIMMEST_PILL = 90;

/** As wide as the pill can be without reaching the tutorial control on a slim screen. */
export function redealWidthFor(windowWidth: number): number {
  const room = windowWidth - LEFT - RING - GAP - TUTORIAL_CORNER;
  return Math.max(SLIMMEST_PILL, Math.min(REDEAL_WIDTH, room));
}

export function RestartButton({ validate = false, style, navigation }: RestartButtonProps) {
  const { width } = useWindowDimensions();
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
        <RedealDrawing width={redealWidthFor(width)} />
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
    left: LEFT,
    flexDirection: 'row',
    gap: GAP,
    zIndex: 10,
  },
});
