import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info';

/** One line over the top of the screen: red for "error", green for "info". */
export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text, position: 'top', topOffset: 0 });
}
