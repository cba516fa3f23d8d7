/*
 * Wraps the library's modal around the shared sheet content and joins it to the form hook. The
 * parent opens it through `ref`; a submit that succeeds closes it through `close`, and each way
 * out ends in the modal's onDismiss, where the form, the route's id and the parent are brought up
 * to date.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  RoomSheetContent,
  sheetHeights,
  sheetStyles,
  type RoomSheetProps,
} from './RoomSheetContent';
import { useRoomSheetForm } from './useRoomSheetForm';

export { sheetHeights, type RoomSheetHandle, type RoomSheetProps } from './RoomSheetContent';

/**
 * Kept outside the component so that its identity is the same on every render and React does not
 * remount it. The sheet has one snap point, so index 0 is open and -1 closed.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.5}
    pressBehavior="close"
  />
);

/** The room sheet on the phones: the library's sheet, which follows the keyboard. */
export function RoomSheet({ ref, guest, linkId, navigation, onClosed }: RoomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal | null>(null);
  const { form, busy, onSubmit, onDismiss } = useRoomSheetForm({
    guest,
    linkId,
    navigation,
    // Read when called, not when passed: the ref is still null during the first render.
    close: () => modal.current?.dismiss(),
  });

  // One sheet, two holders: the local ref serves `close`, the parent's may be a function or an
  // object. Both get null on unmount.
  const setRefs = (sheet: BottomSheetModal | null) => {
    modal.current = sheet;
    if (typeof ref === 'function') ref(sheet);
    else if (ref) ref.current = sheet;
  };

  return (
    <BottomSheetModal
      ref={setRefs}
      snapPoints={[guest ? sheetHeights.join : sheetHeights.create]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => {
        onDismiss();
        navigation.setParams({ id: undefined });
        onClosed();
      }}
    >
      <BottomSheetView
        testID="room-sheet"
        style={[sheetStyles.content, { paddingBottom: bottom + 16 }]}
      >
        <RoomSheetContent
          guest={guest}
          linkId={linkId}
          form={form}
          busy={busy}
          onSubmit={onSubmit}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
