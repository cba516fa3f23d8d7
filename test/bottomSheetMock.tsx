import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

/**
 * A stand-in for @gorhom/bottom-sheet, whose sheets never lay out under jest: a presented modal
 * shows its content at its one snap point's height over a backdrop that closes it; a dismissal,
 * by `dismiss()` or by the backdrop, calls `onDismiss` as the real sheet does.
 */
function BottomSheetModal({
  ref,
  children,
  snapPoints,
  onDismiss,
}: {
  ref: Ref<{ present: () => void; dismiss: () => void }>;
  children: ReactNode;
  snapPoints: number[];
  onDismiss?: () => void;
}) {
  const [presented, setPresented] = useState(false);
  const shown = useRef(false);
  const present = () => {
    shown.current = true;
    setPresented(true);
  };
  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    setPresented(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({ present, dismiss }));
  if (!presented) return null;
  return (
    <>
      <Pressable testID="sheet-backdrop" onPress={dismiss} />
      <View testID="bottom-sheet" style={{ height: snapPoints[0] }}>
        {children}
      </View>
    </>
  );
}

module.exports = {
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
  BottomSheetView: View,
  BottomSheetTextInput: TextInput,
  BottomSheetBackdrop: () => null,
};
