import type { ListedPlayer } from '../online/RoomRecord';

// Only the field's presence counts: apps that predate it never write it, whatever its value.
const hasUpdateField = (player: ListedPlayer) => 'isAppUpdated' in player;

export function allPlayersUpdated(players: readonly ListedPlayer[]): boolean {
  return players.every(hasUpdateField);
}

export function playersWithoutAppUpdate(players: readonly ListedPlayer[]): ListedPlayer[] {
  return players.filter((player) => !hasUpdateField(player));
}
