import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { StackNavigation } from '../config/routes';
import { localGameController } from '../game/localController';
import { CornerButton, cornerGeometry } from './CornerButton';
import { REDEAL_WIDTH, RedealDrawing, RestartDrawing } from './cornerDrawings';
import { confirmTexts, cornerLabels } from './texts';

export interface RestartButtonProps {
  validate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The stack of the screen that holds the control; its top is replaced by the new round. */
  navigation: Pick<StackNavigation, 'replace'>;
}

const { inset, ring, restartLeft, restartGap } = cornerGeometry;
// The tutorial control's corner, and a little air before it.
const TUTORIAL_CORNER = inset + ring + 8;
const SLIMMEST_PILL = 90;

/** As wide as the pill can be without reaching the tutorial control on a slim screen. */
export function redealWidthFor(windowWidth: number): number {
  const room = windowWidth - restartLeft - ring - restartGap - TUTORIAL_CORNER;
  return Math.max(SLIMMEST_PILL, Math.min(REDEAL_WIDTH, room));
}

export function RestartButton({ validate = false, style, navigation }: RestartButtonProps) {
  const { width } = useWindowDimensions();
  const restart = () => navigation.replace('fingerprint', localGameController.restartGame());

  return (
    <CornerButton
      corner="restart"
      label={cornerLabels.restart}
      testID="restart-button"
      onPress={restart}
      confirm={validate ? { onYes: restart, question: confirmTexts.restartQuestion } : undefined}
      style={style}
    >
      <RestartDrawing />
      <RedealDrawing width={redealWidthFor(width)} />
    </CornerButton>
  );
}
