/*
 * Runs the name checks over shared sample names, then compares their bounds with the database
 * rules.
 */
import { playerNames } from '../test/playerNames';
import {
  forbiddenNameCharacters,
  holdsForbiddenCharacter,
  holdsVisibleCharacter,
  invisibleNameCharacters,
  longestName,
} from './playerName';

const rules = require('../database.rules.json');

it.each(playerNames)('a name of $description: shown $shown', ({ name, shown }) => {
  expect(holdsVisibleCharacter(name) && !holdsForbiddenCharacter(name)).toBe(shown);
});

it('holds the same bounds as the database rules', () => {
  const rule: string = rules.rules.Rooms.$roomId.$userId.name['.validate'];
  // Compared as text: with `longestName` at 100, the rule has to contain `newData.val().length <=
  // 100` exactly, spaces included.
  expect(rule).toContain(`newData.val().length <= ${longestName}`);
  expect(rule).toContain(`!newData.val().matches(/[${forbiddenNameCharacters}]/)`);
  expect(rule).toContain(
    `newData.val().matches(/[^${forbiddenNameCharacters}${invisibleNameCharacters}]/)`,
  );
});
