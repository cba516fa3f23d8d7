/*
 * Draws the fields and the submit button that both versions of the room sheet show, and holds the
 * heights, styles and prop types they share. It owns no form state: `form`, `busy` and `onSubmit`
 * come from useRoomSheetForm through the sheet around it, and the two controllers here tie the
 * inputs to that form. Errors flow back the same way, whether set by the schema or by a failed
 * lookup.
 */
import type { Ref } from 'react';
import { useController, type UseControllerReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { GText } from '../../components/GText';
import { Input } from '../../components/Input';
import { colors, fonts } from '../../components/theme';
import type { StackNavigation } from '../../config/routes';
import { longestName } from '../../online/playerName';
import { onlineTexts } from './onlineTexts';
import type { RoomSheetValues } from './roomSheetSchema';
import type { useRoomSheetForm } from './useRoomSheetForm';

/**
 * Join mode is the taller one, as it adds the room number's field or line.
 */
export const sheetHeights = { create: 350, join: 450 } as const;

/** What the online screen does with its sheet. */
export interface RoomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface RoomSheetProps {
  /**
   * Filled by each sheet with something that has present and dismiss: the library's modal itself
   * on the phones, a small object in the browser.
   */
  ref: Ref<RoomSheetHandle>;
  guest: boolean;
  linkId: string | undefined;
  navigation: Pick<StackNavigation, 'navigate' | 'setParams'>;
  /** The sheet has gone, however it went. */
  onClosed: () => void;
}

/** A field's value, its change and its message, as its controller holds them. */
function fieldProps({
  field,
  fieldState,
}: UseControllerReturn<RoomSheetValues, 'name' | 'roomId'>) {
  // onChange takes the bare text as well as an event, so it can serve as onChangeText directly.
  // The message is undefined while the field has no error.
  return { value: field.value, onChangeText: field.onChange, error: fieldState.error?.message };
}

type RoomSheetContentProps = Pick<RoomSheetProps, 'guest' | 'linkId'> &
  Pick<ReturnType<typeof useRoomSheetForm>, 'form' | 'busy' | 'onSubmit'>;

/** The name, and in join mode the room number, asked for over the online screen. */
export function RoomSheetContent({ guest, linkId, form, busy, onSubmit }: RoomSheetContentProps) {
  // Both controllers are made in both modes, since hooks may not be called conditionally. In
  // create mode the room number has no input and its schema leaves it out.
  const name = useController({ name: 'name', control: form.control });
  const roomId = useController({ name: 'roomId', control: form.control });
  // Needed apart from fieldProps because a linked room has no Input to show its error: the line
  // turns to the error colour and the message goes beneath it.
  const roomIdError = roomId.fieldState.error?.message;

  return (
    <>
      <GText style={styles.title}>{guest ? onlineTexts.joinTitle : onlineTexts.createTitle}</GText>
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
    </>
  );
}

/**
 * `flex: 1` makes the content fill the sheet, which gives the submit button's automatic top margin
 * spare height to push it to the bottom.
 */
export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: colors.card },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 20, gap: 14 },
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  linkLine: { fontSize: 20, textAlign: 'center', color: colors.text },
  failed: { color: colors.error },
  centred: { textAlign: 'center' },
  submit: { marginTop: 'auto' },
  busy: { opacity: 0.5 },
});
