import type { ListedPlayer, RoomPlayer } from './RoomRecord';

/**
 * Where a player is, from its entry alone: the latest of its presence stamps decides, and a tie goes
 * to `hereAt`, which is only ever written after the stamp it answers.
 */
export type Presence =
  | { kind: 'here' }
  /** `since`: the database's time at which its connection was lost. */
  | { kind: 'away'; since: number }
  | { kind: 'left'; at: number };

/** Away this long, a player no longer holds the round up: the host may go on without it. */
export const letGoAfterMs = 20_000;
/** A host away this long, or gone home, hands its controls to the first player here. */
export const handOverAfterMs = 30_000;

export function presenceOf({ leftAt, awayAt, hereAt = 0 }: RoomPlayer): Presence {
  // Only coming back answers a departure: a connection lost after it changes nothing.
  if (leftAt !== undefined && leftAt > hereAt) return { kind: 'left', at: leftAt };
  if (awayAt !== undefined && awayAt > hereAt) return { kind: 'away', since: awayAt };
  return { kind: 'here' };
}

/** Left, or away for `afterMs` by the database's time `now`. */
function goneFor(player: RoomPlayer, now: number, afterMs: number): boolean {
  const presence = presenceOf(player);
  return presence.kind === 'left' || (presence.kind === 'away' && now - presence.since >= afterMs);
}

/** The round goes on without this player: it went home, or has been away `letGoAfterMs`. */
export const isGone = (player: RoomPlayer, now: number) => goneFor(player, now, letGoAfterMs);

/**
 * Whose phone holds the host's controls at the database's time `now`, the same on every phone:
 * the host's, unless it went home or has been away `handOverAfterMs`; then the first player here
 * in player order, among those dealt once the round is dealt. With nobody here, the host keeps them.
 */
export function controlsHolder(players: readonly ListedPlayer[], now: number): string | undefined {
  const host = players.find((player) => player.role === 'host');
  // A room without its host's entry has nobody to stand in for.
  if (!host) return undefined;
  if (!goneFor(host, now, handOverAfterMs)) return host.id;
  const dealt = players.some((player) => player.place !== '');
  const standIn = players.find(
    (player) =>
      player !== host && (!dealt || player.place !== '') && presenceOf(player).kind === 'here',
  );
  return standIn?.id ?? host.id;
}

/**
 * The next moment, in the database's time after `now`, at which an away player's time crosses
 * one of the limits above; what follows from the room changes then without a delivery.
 */
export function nextPresenceChange(
  players: readonly ListedPlayer[],
  now: number,
): number | undefined {
  const moments = players.flatMap((player) => {
    const presence = presenceOf(player);
    if (presence.kind !== 'away') return [];
    return [presence.since + letGoAfterMs, presence.since + handOverAfterMs];
  });
  const ahead = moments.filter((moment) => moment > now);
  return ahead.length > 0 ? Math.min(...ahead) : undefined;
}
