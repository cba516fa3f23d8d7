/*
 * Asks for a player's name, and for a guest's room number, in a bottom sheet. The form's rules,
 * busy flag and submit come from useRoomSheetForm; the sheet binds its values to the inputs and
 * hands the hook a way to close it. Submitting may dismiss the sheet from inside the hook, while a
 * swipe or a press on the backdrop dismisses it from outside, and both end in the same onDismiss
 * clean-up.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { useController, type UseControllerReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { GText } from '../../components/GText';
import { Input } from '../../components/Input';
import { colors, fonts } from '../../components/theme';
import type { StackNavigation } from '../../config/routes';
import { longestName } from '../../online/playerName';
import { onlineTexts } from './onlineTexts';
import type { RoomSheetValues } from './roomSheetSchema';
import { useRoomSheetForm } from './useRoomSheetForm';

/**
 * The sheet's only snap point in each mode, since dynamic sizing is off and the content can't
 * stretch it. Join gets 100 more for the room number's field or the link's line.
 */
export const sheetHeights = { create: 350, join: 450 } as const;

export interface RoomSheetProps {
  ref: Ref<BottomSheetModal>;
  guest: boolean;
  linkId: string | undefined;
  navigation: Pick<StackNavigation, 'navigate' | 'setParams'>;
  /** The sheet has gone, however it went. */
  onClosed: () => void;
}

/**
 * With a single snap point, index 0 is the open sheet and -1 the closed one, so the backdrop fades
 * between the two. It stands outside the component to keep one identity, as a new function at each
 * render would remount it.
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

/** A field's value, its change and its message, as its controller holds them. */
function fieldProps({
  field,
  fieldState,
}: UseControllerReturn<RoomSheetValues, 'name' | 'roomId'>) {
  // The message is undefined while the field is valid, so the input shows an error just when the
  // schema or a failed lookup has set one.
  return { value: field.value, onChangeText: field.onChange, error: fieldState.error?.message };
}

/** The name, and in join mode the room number, asked for over the online screen. */
export function RoomSheet({ ref, guest, linkId, navigation, onClosed }: RoomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal | null>(null);
  const { form, busy, onSubmit, onDismiss } = useRoomSheetForm({
    guest,
    linkId,
    navigation,
    // Looks the sheet up when called, not at render: the ref is still null on the first render,
    // and a call made then does nothing.
    close: () => modal.current?.dismiss(),
  });
  const name = useController({ name: 'name', control: form.control });
  // Hooks must run in the same order at every render, so this one is called in create mode and
  // link mode too, where no room number input is drawn.
  const roomId = useController({ name: 'roomId', control: form.control });
  // A link's room number has no input to show its message, so the message is drawn under the link
  // line, which also takes the error colour.
  const roomIdError = roomId.fieldState.error?.message;

  // Both this component, for close, and its caller need the sheet's handle, so one callback passes
  // it to both, along with the null that React sends on unmount.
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
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => {
        // Resets the form and the busy flag, so that a sheet opened again starts with empty fields
        // and a working button.
        onDismiss();
        navigation.setParams({ id: undefined });
        onClosed();
      }}
    >
      <BottomSheetView testID="room-sheet" style={[styles.content, { paddingBottom: bottom + 16 }]}>
        <GText style={styles.title}>
          {guest ? onlineTexts.joinTitle : onlineTexts.createTitle}
        </GText>
        <Input
          testID="name-input"
          label={onlineTexts.nameLabel}
          placeholder={onlineTexts.namePlaceholder}
          maxLength={longestName}
          {...fieldProps(name)}
        />
        {guest && !linkId ? (
          <Input
            testID="room-id-input"
            label={onlineTexts.roomIdLabel}
            placeholder={onlineTexts.roomIdPlaceholder}
            {...fieldProps(roomId)}
          />
        ) : null}
        {guest && linkId ? (
          <>
            <GText testID="link-room-line" style={[styles.linkLine, roomIdError && styles.failed]}>
              {onlineTexts.linkRoomLine}
              {linkId}
            </GText>
            {roomIdError ? (
              <GText style={[styles.failed, styles.centred]}>{roomIdError}</GText>
            ) : null}
          </>
        ) : null}
        <Button
          testID="room-sheet-submit"
          label={guest ? onlineTexts.join : onlineTexts.create}
          onPress={onSubmit}
          disabled={busy}
          style={[styles.submit, busy && styles.busy]}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.card },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 20, gap: 14 },
  title: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  linkLine: { fontSize: 20, textAlign: 'center', color: colors.text },
  failed: { color: colors.error },
  centred: { textAlign: 'center' },
  submit: { marginTop: 'auto' },
  busy: { opacity: 0.5 },
});
