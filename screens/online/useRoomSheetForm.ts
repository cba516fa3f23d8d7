import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { StackNavigation } from '../../config/routes';
import { onlineGameController } from '../../game/controllers';
import { enterRoom } from '../../online/roomSession';
import { traceFailure } from '../../platform/traceFailure';
import { roomSheetMessages } from './onlineTexts';
import { createRoomSchema, joinRoomSchema, type RoomSheetValues } from './roomSheetSchema';
import { stepIntoRoom } from './stepIntoRoom';
import { toldOffline } from './toldOffline';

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

  const join = (name: string, roomId: string) =>
    stepIntoRoom({
      reach: () => onlineGameController.findRoom(roomId),
      // No network says so, rather than that there is no such room.
      stopped: (noNetwork) => {
        setBusy(false);
        if (!noNetwork) notFound();
      },
      reached: (found) => {
        if (!found) {
          setBusy(false);
          notFound();
        }
        return !!found;
      },
      // Neither the wait nor the frame is cancelled by a dismissal: a room found is joined.
      beforeLobby: async (found) => {
        setBusy(false);
        if (!found) return false;
        try {
          await onlineGameController.addUserToRoom(found, name, true);
        } catch (error) {
          joinFailed(error);
          form.setError('roomId', { type: 'joinFailed', message: roomSheetMessages.joinFailed });
          return false;
        }
        enterRoom(roomId, name);
        close();
        return true;
      },
      openLobby: () => navigation.navigate('game_room'),
    });

  const notFound = () =>
    form.setError('roomId', { type: 'notFound', message: roomSheetMessages.noSuchRoom });

  const submit = form.handleSubmit(({ name, roomId = '' }) => {
    // A room can be neither made nor found without a network: the sheet stays, ready to try again.
    if (toldOffline()) return;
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
