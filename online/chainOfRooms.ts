import { playerList } from './playerList';
import { controlsHolder } from './playerPresence';
import type { RoomPlayer, RoomRecord } from './RoomRecord';

/**
 * Whether `next`, the room that `from` names as its next game, goes on from `from`: its host entry
 * is under the identity of `from`'s host, or of the player standing in for a host gone at the
 * database's time `now`. A room that anyone else made stays unfollowed, however it got named; the
 * chain's other check, that no room comes round twice, is the follower's own.
 */
export function goesOnFrom(from: RoomRecord, next: RoomRecord, now: number): boolean {
  const players = playerList(from);
  const host = players.find(({ role }) => role === 'host');
  const makers = new Set([host?.id, controlsHolder(players, now)]);
  return [...makers].some(
    (id) => id !== undefined && (next[id] as RoomPlayer | undefined)?.role === 'host',
  );
}
