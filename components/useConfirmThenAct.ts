import { useCallback, useRef, useState } from 'react';

export interface ConfirmThenAct {
  visible: boolean;
  /** Opens the dialog. */
  ask: () => void;
  onYes: () => void;
  onNo: () => void;
  onClose: () => void;
  onHide: () => void;
  /** The five dialog inputs, ready to spread into `ConfirmModal`. */
  modalProps: {
    visible: boolean;
    onYes: () => void;
    onNo: () => void;
    onClose: () => void;
    onHide: () => void;
  };
}

/**
 * Runs `action` only once the dialog has finished hiding after a yes: acting while it still
 * animates out would replace the screen under a half-closed dialog. `onConfirmed` runs at the yes
 * itself, for what must not wait for the animation.
 */
export function useConfirmThenAct(action: () => void, onConfirmed?: () => void): ConfirmThenAct {
  const [visible, setVisible] = useState(false);
  const confirmed = useRef(false);

  const ask = useCallback(() => setVisible(true), []);
  const onYes = useCallback(() => {
    confirmed.current = true;
    setVisible(false);
    onConfirmed?.();
  }, [onConfirmed]);
  const onNo = useCallback(() => setVisible(false), []);
  const onHide = useCallback(() => {
    if (!confirmed.current) return;
    confirmed.current = false;
    action();
  }, [action]);

  return {
    visible,
    ask,
    onYes,
    onNo,
    onClose: onNo,
    onHide,
    modalProps: { visible, onYes, onNo, onClose: onNo, onHide },
  };
}
