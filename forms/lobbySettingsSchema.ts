import * as z from 'zod/mini';

import { minutesField, spiesField, spiesLimit } from './SettingsSchema';

/** The lobby's spies and minutes: the settings rules, the spies limit taken from the room's players. */
export function lobbySettingsSchema(players: number) {
  return z.object({ spies: spiesField, minutes: minutesField }).check(spiesLimit(() => players));
}
