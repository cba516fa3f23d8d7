// The tree-shakable form of zod: only the checks used here are bundled, and no locale messages.
import * as z from 'zod/mini';

import { readCount } from './countText';
import { settingsMessages } from './settingsTexts';

/** A field's text read as a whole number; anything else fails with the "not a number" message. */
const countText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((text: string | number, context) => {
    const count = readCount(text);
    if (count === undefined) {
      context.issues.push({ code: 'custom', message: settingsMessages.notANumber, input: text });
      return z.NEVER;
    }
    return count;
  }),
);

export const playersField = z.pipe(
  countText,
  z.number().check(z.minimum(3, settingsMessages.fewestPlayers)),
);

export const spiesField = z.pipe(
  countText,
  z.number().check(z.minimum(1, settingsMessages.fewestSpies)),
);

export const minutesField = z.pipe(
  countText,
  z
    .number()
    .check(
      z.minimum(1, settingsMessages.fewestMinutes),
      z.maximum(45, settingsMessages.mostMinutes),
    ),
);

/** The "max" rule of spies: two players at least are not spies. */
export function spiesWithinPlayers(spies: number, players: number): boolean {
  return spies <= players - 2;
}

function fieldFailed(issues: readonly z.core.$ZodRawIssue[], field: string): boolean {
  return issues.some((issue) => issue.path?.[0] === field);
}

export const SettingsSchema = z
  .object({ players: playersField, spies: spiesField, minutes: minutesField })
  .check(
    z.refine(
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
export type SettingsFormValues = z.input<typeof SettingsSchema>;

/** What a valid settings form hands over. */
export type SettingsValues = z.output<typeof SettingsSchema>;

export type SettingsFieldName = keyof SettingsValues;
