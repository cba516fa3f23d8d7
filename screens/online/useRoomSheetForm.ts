import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { StackNavigation } from '../../config/routes';
import { onlineGameController } from '../../game/controllers';
import { enterRoom } from '../../online/roomSession';
import { NoNetworkError, unlessOffline } from '../../online/noNetwork';
import { isOffline } from '../../platform/networkStatus';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { nextFrame, waitBeforeLobby } from './lobbyEntry';
import { networkTexts, roomSheetMessages } from './onlineTexts';
import { createRoomSchema, joinRoomSchema, type RoomSheetValues } from './roomSheetSchema';

const joinFailed = traceFailure('Joining the room');

interface RoomSheetFormOptions {
  guest: boolean;
  /** A room id that came with a link; the sheet then shows it instead of a field. */
  linkId: string | undefined;
  navigation: Pick<StackNavigation, 'navigate'>;
  close: () => void;
}

/** The room sheet's form, busy flag and submit: create goes on to the categories, join looks up. */
export function useRoomSheetForm({ guest, linkId, navigation, close }: RoomSheetFormOptions) {
  const [busy, setBusy] = useState(false);
  const form = useForm<RoomSheetValues>({
    resolver: zodResolver(guest ? joinRoomSchema : createRoomSchema),
    defaultValues: { name: '', roomId: '' },
    // Checked first on submit, then again on every change of a field.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Create mode's schema has no room number, so the field's value and rule drop out of the form.
  useEffect(() => {
    if (guest && linkId) form.setValue('roomId', linkId);
  }, [form, guest, linkId]);

  const join = async (name: string, roomId: string) => {
    let found: boolean;
    try {
      found = await unlessOffline(onlineGameController.findRoom(roomId));
    } catch (error) {
      // No network says so, rather than that there is no such room.
      setBusy(false);
      if (error instanceof NoNetworkError) showToast('error', networkTexts.offline);
      else form.setError('roomId', { type: 'notFound', message: roomSheetMessages.noSuchRoom });
      return;
    }
    if (!found) {
      setBusy(false);
      form.setError('roomId', { type: 'notFound', message: roomSheetMessages.noSuchRoom });
      return;
    }
    // Neither the wait nor the frame is cancelled by a dismissal: a room found is joined.
    await waitBeforeLobby();
    setBusy(false);
    try {
      await onlineGameController.addUserToRoom(roomId, name, true);
    } catch (error) {
      joinFailed(error);
      form.setError('roomId', { type: 'joinFailed', message: roomSheetMessages.joinFailed });
      return;
    }
    enterRoom(roomId, name);
    close();
    await nextFrame();
    navigation.navigate('game_room', { roomId });
  };

  const submit = form.handleSubmit(({ name, roomId = '' }) => {
    // A room can be neither made nor found without a network: the sheet stays, ready to try again.
    if (isOffline()) {
      showToast('error', networkTexts.offline);
      return;
    }
    setBusy(true);
    if (!guest) {
      close();
      navigation.navigate('categories', { online: true, name });
      return;
    }
    return join(name, roomId);
  });

  const onSubmit = () => void submit();

  const onDismiss = () => {
    setBusy(false);
    form.reset({ name: '', roomId: '' });
  };

  return { form, busy, onSubmit, onDismiss };
}
