/** Chances of a round: a third of the players from 4 to 12, none for 3, capped at 5 above 12. */
export function chancesFor(players: number): number {
  if (players > 12) return 5;
  if (players <= 3) return 0;
  return Math.floor(players / 3);
}
