import { addRoundScores, type RoundState, type ScoreTable } from '../game/referee';
import { compareDatabaseKeys } from './playerList';
import type { CarriedScore, ListedPlayer, RoomGameSettings } from './RoomRecord';

/** The group's score as its room carries it in, in key order, the same on every phone. */
export function carriedTable(settings: RoomGameSettings): ScoreTable<string> {
  const score = settings.score ?? {};
  return Object.keys(score)
    .sort(compareDatabaseKeys)
    .map((key) => ({ key, points: score[key].points }));
}

/** The group's score once this room's round has counted: carried in, plus the round's points. */
export function roomScores(
  settings: RoomGameSettings,
  round: RoundState<string> | undefined,
): ScoreTable<string> {
  const carried = carriedTable(settings);
  return round?.outcome ? addRoundScores(carried, round) : carried;
}

/** A player's name: the one played under in this room, or else in an earlier one. */
export function scoreName(
  settings: RoomGameSettings,
  players: readonly ListedPlayer[],
  key: string,
): string {
  return players.find((player) => player.id === key)?.name ?? settings.score?.[key]?.name ?? '';
}

/** What the next room of the chain is created with: the score as this room's round left it. */
export function scoreToCarry(
  settings: RoomGameSettings,
  players: readonly ListedPlayer[],
  round: RoundState<string> | undefined,
): Record<string, CarriedScore> | undefined {
  const table = roomScores(settings, round);
  if (table.length === 0) return undefined;
  return Object.fromEntries(
    table.map(({ key, points }) => [key, { name: scoreName(settings, players, key), points }]),
  );
}
