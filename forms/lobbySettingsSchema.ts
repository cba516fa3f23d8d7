import * as z from 'zod/mini';

import { minutesField, spiesField, spiesWithinPlayers } from './SettingsSchema';
import { settingsMessages } from './settingsTexts';

/** The lobby's spies and minutes: the settings rules, the spies limit taken from the room's players. */
export function lobbySettingsSchema(players: number) {
  return z.object({ spies: spiesField, minutes: minutesField }).check(
    z.refine(({ spies }) => spiesWithinPlayers(spies, players), {
      path: ['spies'],
      message: settingsMessages.spiesBelowPlayers,
      params: { test: 'max' },
      // Only a spies field that already failed keeps its first message.
      when: ({ issues }) => !issues.some((issue) => issue.path?.[0] === 'spies'),
    }),
  );
}
