/*
 * Checks which texts the settings form accepts, what numbers they become and which message each
 * refused field shows. Cases change only some fields of one valid set of values, so an error can
 * come only from the fields changed or from the rule that ties spies to players. Refusals go
 * through a helper that reduces the schema's issues to one message per field.
 */
import { SettingsSchema, type SettingsFormValues } from './SettingsSchema';
import { settingsMessages as messages } from './settingsMessages';

/**
 * With 5 players the most spies is 3, so 2 leaves room on both sides.
 */
const valid: SettingsFormValues = { players: '5', spies: '2', minutes: '10' };

/** The first message of each failing field, as the form would show it. */
function fieldErrors(values: Partial<SettingsFormValues>) {
  const result = SettingsSchema.safeParse({ ...valid, ...values });
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Only the first issue of a field is kept; later ones for the same field are dropped.
    errors[field] ??= issue.message;
  }
  return errors;
}

describe('SettingsSchema', () => {
  // The expected errors are compared whole, so an extra failing field breaks a case. Players 2
  // fails twice because the untouched 2 spies are then too many, while players that are not a
  // number leave the spies unjudged.
  it.each([
    ['players empty', { players: '' }, { players: messages.notANumber }],
    ['players letters', { players: 'abc' }, { players: messages.notANumber }],
    [
      'players 2, which also puts spies over the limit',
      { players: '2' },
      { players: messages.fewestPlayers, spies: messages.spiesBelowPlayers },
    ],
    ['spies empty', { spies: '' }, { spies: messages.notANumber }],
    ['spies 0', { spies: '0' }, { spies: messages.fewestSpies }],
    ['spies above players minus 2', { spies: '4' }, { spies: messages.spiesBelowPlayers }],
    ['minutes empty', { minutes: '' }, { minutes: messages.notANumber }],
    ['minutes 0', { minutes: '0' }, { minutes: messages.fewestMinutes }],
    ['minutes 50', { minutes: '50' }, { minutes: messages.mostMinutes }],
    [
      'spies 0 with too few players: only the first failed rule',
      { players: '3', spies: '0' },
      { spies: messages.fewestSpies },
    ],
  ])('%s', (_, values, errors) => {
    expect(fieldErrors(values)).toEqual(errors);
  });

  it('marks the spies limit as the "max" test', () => {
    const result = SettingsSchema.safeParse({ ...valid, spies: '4' });
    expect(result.success).toBe(false);
    // The `test` parameter lets a caller recognise this rule without comparing message texts.
    expect(result.error?.issues[0]).toMatchObject({ path: ['spies'], params: { test: 'max' } });
  });

  // Fields a row leaves out keep their valid values, which is why the pasted 7 is expected with 2
  // spies and 10 minutes.
  it.each([
    ['plain digits', { players: '12', spies: '3', minutes: '45' }, [12, 3, 45]],
    ['numbers held by the form', { players: 6, spies: 4, minutes: 1 }, [6, 4, 1]],
    ['Arabic-Indic digits', { players: '١٢', spies: '٣', minutes: '٤٥' }, [12, 3, 45]],
    ['Eastern Arabic-Indic digits', { players: '۶', spies: '۲', minutes: '۱۰' }, [6, 2, 10]],
    ['mixed digit sets', { players: '1٢', spies: '3', minutes: '٠5' }, [12, 3, 5]],
    ['spaces and direction marks from a paste', { players: ' \u200F7\u200E ' }, [7, 2, 10]],
  ])('reads %s as whole numbers', (_, values, [players, spies, minutes]) => {
    expect(SettingsSchema.parse({ ...valid, ...values })).toEqual({ players, spies, minutes });
  });

  // Looser parsing would let several of these through: `parseInt` reads 3.5 as 3, and `Number`
  // reads 1e1 as 10 and 0x5 as 5.
  it.each([
    '3.5',
    '٣٫٥',
    '4,0',
    '1e1',
    '-3',
    '+3',
    '0x5',
    '٣ ٤',
    'Infinity',
    '99999999999999999999',
  ])('refuses %s as not a number instead of rounding it', (text) => {
    expect(fieldErrors({ players: text })).toEqual({ players: messages.notANumber });
  });
});
