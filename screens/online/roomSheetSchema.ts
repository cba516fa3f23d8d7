import * as z from 'zod/mini';

import {
  holdsForbiddenCharacter,
  holdsVisibleCharacter,
  longestName,
} from '../../online/playerName';
import { roomSheetMessages } from './onlineTexts';

const name = z.string().check(
  z.trim(),
  z.minLength(1, roomSheetMessages.noName),
  z.refine((value) => !holdsForbiddenCharacter(value), roomSheetMessages.nameHasHiddenMarks),
  z.refine(holdsVisibleCharacter, roomSheetMessages.noName),
  z.maxLength(longestName, roomSheetMessages.nameTooLong),
);

/** Create mode: the room number is taken out of the form. */
export const createRoomSchema = z.object({ name });

export const joinRoomSchema = z.object({
  name,
  roomId: z.string().check(z.minLength(1, roomSheetMessages.noRoomId)),
});

/** The name comes out trimmed; the room id exactly as typed. */
export type RoomSheetValues = { name: string; roomId?: string };
