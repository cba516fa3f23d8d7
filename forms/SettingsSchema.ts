// The tree-shakable form of zod, imported by name so that only what is used here is bundled.
import {
  type core,
  type input,
  maximum,
  minimum,
  NEVER,
  number,
  object,
  type output,
  pipe,
  refine,
  string,
  transform,
  union,
} from 'zod/mini';

import { mostSpies, settingsBounds } from '../game/settingsBounds';
import { readCount } from './countText';
import { settingsMessages } from './settingsMessages';

const { players, spies, minutes } = settingsBounds;

/** A field's text read as a whole number; anything else fails with the "not a number" message. */
const countText = pipe(
  union([string(), number()]),
  transform((text: string | number, context) => {
    const count = readCount(text);
    if (count === undefined) {
      context.issues.push({ code: 'custom', message: settingsMessages.notANumber, input: text });
      return NEVER;
    }
    return count;
  }),
);

export const playersField = pipe(
  countText,
  number().check(minimum(players.fewest, settingsMessages.fewestPlayers)),
);

export const spiesField = pipe(
  countText,
  number().check(minimum(spies.fewest, settingsMessages.fewestSpies)),
);

export const minutesField = pipe(
  countText,
  number().check(
    minimum(minutes.fewest, settingsMessages.fewestMinutes),
    maximum(minutes.most, settingsMessages.mostMinutes),
  ),
);

function fieldFailed(issues: readonly core.$ZodRawIssue[], field: string): boolean {
  return issues.some((issue) => issue.path?.[0] === field);
}

/**
 * The "max" rule of spies, against the players count that `playersOf` reads: the form's own field,
 * or the lobby's room. A players count that is not a number yet leaves the spies alone.
 */
export function spiesLimit<Values extends { spies: number }>(
  playersOf: (values: Values) => unknown,
) {
  return refine<Values>(
    (values) => {
      const count = playersOf(values);
      return typeof count !== 'number' || values.spies <= mostSpies(count);
    },
    {
      path: ['spies'],
      message: settingsMessages.spiesBelowPlayers,
      params: { test: 'max' },
      // Runs whatever the other fields say; only a spies field that already failed keeps its first message.
      when: ({ issues }) => !fieldFailed(issues, 'spies'),
    },
  );
}

export const SettingsSchema = object({
  players: playersField,
  spies: spiesField,
  minutes: minutesField,
}).check(spiesLimit((values) => values.players));

/** The texts of the settings form. */
export type SettingsFormValues = input<typeof SettingsSchema>;

/** What a valid settings form hands over. */
export type SettingsValues = output<typeof SettingsSchema>;

export type SettingsFieldName = keyof SettingsValues;
