import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { useConfirmThenAct } from './useConfirmThenAct';
import { useSystemBack } from './useSystemBack';

/** Where each corner control stands: home at the top left, restart beside it, the tutorial top right. */
export type Corner = 'home' | 'restart' | 'tutorial';

/** The corners' measures, for controls that size themselves to the room between them. */
export const cornerGeometry = {
  /** From the top of the screen's frame, as a share of its height. */
  top: '6%',
  /** From the screen's side to the home and tutorial rings. */
  inset: 40,
  ring: 40,
  restartLeft: 90,
  restartGap: 5,
} as const;

/** Space kept free around the corner controls by texts that stand beside or below them. */
const clearance = 8;

/** A text between the home and the tutorial corners runs in the room left between them. */
export const besideCorners = {
  marginHorizontal: cornerGeometry.inset + cornerGeometry.ring + clearance,
} as const;

/** Stands as high as the corner controls reach, for a screen whose first text must come below. */
export const underCorners = {
  height: cornerGeometry.top,
  marginBottom: cornerGeometry.ring + clearance,
} as const;

export interface CornerButtonProps {
  corner: Corner;
  /** Read out by screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** Merged over the corner's placement. */
  style?: StyleProp<ViewStyle>;
  /**
   * Ask first: the dialog's yes runs `onYes` instead of `onPress`, once the dialog has gone.
   * `onSystemBack`: the system's back asks the same question.
   */
  confirm?: { onYes: () => void; question?: string; onSystemBack?: boolean };
  children: ReactNode;
}

const nothing = () => undefined;

export function CornerButton({
  corner,
  label,
  onPress,
  testID,
  style,
  confirm,
  children,
}: CornerButtonProps) {
  const dialog = useConfirmThenAct(confirm?.onYes ?? nothing);
  useSystemBack(confirm?.onSystemBack ? dialog.ask : undefined);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        hitSlop={8}
        onPress={confirm ? dialog.ask : onPress}
        style={[styles.corner, styles[corner], style]}
      >
        {children}
      </Pressable>
      {confirm ? <ConfirmModal {...dialog.modalProps} text={confirm.question} /> : null}
    </>
  );
}

const ring = { width: cornerGeometry.ring, height: cornerGeometry.ring };

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: cornerGeometry.top, zIndex: 10 },
  home: { left: cornerGeometry.inset, ...ring },
  restart: {
    left: cornerGeometry.restartLeft,
    flexDirection: 'row',
    gap: cornerGeometry.restartGap,
  },
  tutorial: { right: cornerGeometry.inset, ...ring },
});
