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

import { readCount } from './countText';
import { settingsMessages } from './settingsTexts';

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
  number().check(minimum(3, settingsMessages.fewestPlayers)),
);

export const spiesField = pipe(countText, number().check(minimum(1, settingsMessages.fewestSpies)));

export const minutesField = pipe(
  countText,
  number().check(
    minimum(1, settingsMessages.fewestMinutes),
    maximum(45, settingsMessages.mostMinutes),
  ),
);

/** The "max" rule of spies: two players at least are not spies. */
export function spiesWithinPlayers(spies: number, players: number): boolean {
  return spies <= players - 2;
}

function fieldFailed(issues: readonly core.$ZodRawIssue[], field: string): boolean {
  return issues.some((issue) => issue.path?.[0] === field);
}

export const SettingsSchema = object({
  players: playersField,
  spies: spiesField,
  minutes: minutesField,
}).check(
  refine(
    ({ players, spies }) => typeof players !== 'number' || spiesWithinPlayers(spies, players),
    {
      path: ['spies'],
      message: settingsMessages.spiesBelowPlayers,
      params: { test: 'max' },
      // Runs whatever the other fields say; only a spies field that already failed keeps its first message.
      when: ({ issues }) => !fieldFailed(issues, 'spies'),
    },
  ),
);

/** The texts of the settings form. */
export type SettingsFormValues = input<typeof SettingsSchema>;

/** What a valid settings form hands over. */
export type SettingsValues = output<typeof SettingsSchema>;

export type SettingsFieldName = keyof SettingsValues;
