import * as z from 'zod/mini';

import { traceFailure } from '../platform/traceFailure';
import { identityPattern } from './identityFormat';
import { rememberedRoomKey } from './rememberedRoomKey';
import { roomIdPattern } from './roomId';
import { secureStorage } from './secureStorage';
import { readStored } from './storedValue';

/** The room a phone is in, kept from joining or creating it until the phone leaves it. */
export interface RememberedRoom {
  roomId: string;
  /** The identity it was joined under: a phone that has since taken another is not that player. */
  userId: string;
  /** The name it was joined under, for a join that has to be made again. */
  name: string;
}

const rememberedRoomSchema = z.object({
  roomId: z.string().check(z.regex(roomIdPattern)),
  userId: z.string().check(z.regex(identityPattern)),
  name: z.string().check(z.minLength(1)),
});

/** Nobody waits for it: a phone that cannot store it only loses the way back after a restart. */
export function rememberRoom(room: RememberedRoom): void {
  secureStorage
    .setItem(rememberedRoomKey, JSON.stringify(room))
    .catch(traceFailure('Remembering the room'));
}

export function forgetRoom(): void {
  secureStorage.removeItem(rememberedRoomKey).catch(traceFailure('Forgetting the room'));
}

/** The room this phone was in when it last stopped, if any; a failed read counts as none. */
export async function rememberedRoom(): Promise<RememberedRoom | undefined> {
  // Anything unreadable counts as no room: the phone starts at home.
  return readStored(
    rememberedRoomSchema,
    await secureStorage.getItem(rememberedRoomKey).catch(() => null),
  );
}
