import { traceFailure } from '../platform/traceFailure';
import { isDeviceIdentity } from './identityFormat';
import { rememberedRoomKey } from './rememberedRoomKey';
import { isRoomId } from './roomId';
import { secureStorage } from './secureStorage';

/** The room a phone is in, kept from joining or creating it until the phone leaves it. */
export interface RememberedRoom {
  roomId: string;
  /** The identity it was joined under: a tab that has since taken another one is not that player. */
  userId: string;
  /** The name it was joined under, for a join that has to be made again. */
  name: string;
}

function parse(stored: string | null): RememberedRoom | undefined {
  if (!stored) return undefined;
  try {
    const { roomId, userId, name } = JSON.parse(stored) as Record<keyof RememberedRoom, unknown>;
    if (
      typeof roomId === 'string' &&
      isRoomId(roomId) &&
      typeof userId === 'string' &&
      isDeviceIdentity(userId) &&
      typeof name === 'string' &&
      name
    ) {
      return { roomId, userId, name };
    }
  } catch {
    // Anything unreadable counts as no room: the phone starts at home.
  }
  return undefined;
}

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
  return parse(await secureStorage.getItem(rememberedRoomKey).catch(() => null));
}
