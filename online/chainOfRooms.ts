import { playerList } from './playerList';
import type { RoomPlayer, RoomRecord } from './RoomRecord';

/**
 * Whether `next`, the room that `from` names as its next game, goes on from `from`: its host entry
 * is under the identity of `from`'s host. A room that anyone else made stays unfollowed, however it
 * got named; the chain's other check, that no room comes round twice, is the follower's own.
 */
export function goesOnFrom(from: RoomRecord, next: RoomRecord): boolean {
  const host = playerList(from).find(({ role }) => role === 'host');
  return host !== undefined && (next[host.id] as RoomPlayer | undefined)?.role === 'host';
}
