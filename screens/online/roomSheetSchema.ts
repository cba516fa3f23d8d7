import * as z from 'zod/mini';

import { roomSheetMessages } from './onlineTexts';

/** The database refuses longer names, which would leave a player that nobody else sees. */
export const longestName = 100;

const name = z
  .string()
  .check(
    z.minLength(1, roomSheetMessages.noName),
    z.maxLength(longestName, roomSheetMessages.nameTooLong),
  );

/** Create mode: the room number is taken out of the form. */
export const createRoomSchema = z.object({ name });

export const joinRoomSchema = z.object({
  name,
  roomId: z.string().check(z.minLength(1, roomSheetMessages.noRoomId)),
});

/** Neither value is trimmed or otherwise changed. */
export type RoomSheetValues = { name: string; roomId?: string };
