/**
 * The limits and starting values of a round's counts, read by the game settings screen, the
 * lobby, the settings rules and the controllers alike.
 */
export const settingsBounds = {
  players: { fewest: 3, initial: 3 },
  spies: {
    fewest: 1,
    initial: 1,
    /** At least this many players are not spies. */
    fewestNotSpies: 2,
  },
  minutes: { fewest: 1, most: 45, initial: 5 },
} as const;

/** The most spies a round of `players` can have. */
export function mostSpies(players: number): number {
  return players - settingsBounds.spies.fewestNotSpies;
}

/** `spies` brought within the bounds of a round of `players`. */
export function spiesWithin(spies: number, players: number): number {
  return Math.max(settingsBounds.spies.fewest, Math.min(spies, mostSpies(players)));
}

/** Whether `minutes` can run as a countdown: a whole number within the minutes bounds. */
export function isRoundLength(minutes: unknown): minutes is number {
  const { fewest, most } = settingsBounds.minutes;
  return Number.isInteger(minutes) && (minutes as number) >= fewest && (minutes as number) <= most;
}
