/*
 * Compares the regex sources written in the database rules with the code's own patterns, so that
 * neither can change alone unnoticed.
 */
import { identityPattern } from '../../online/identityFormat';
import { roomIdPattern } from '../../online/roomId';

const rules = require('../../database.rules.json');

const room = rules.rules.Rooms.$roomId;

/** The patterns a rule matches `variable` against, as written between its slashes. */
function patternsIn(rule: string, variable: string): string[] {
  // Unescaped, the `$` of `$roomId` would mean end of input and nothing would match.
  const escaped = variable.replace('$', '\\$');
  return [...rule.matchAll(new RegExp(`${escaped}\\.matches\\(/(.+?)/\\)`, 'g'))].map(
    ([, pattern]) => pattern,
  );
}

it("checks room ids with the code's own pattern, on read and on write", () => {
  // The one-element list also fails a rule that checks the id twice or never.
  expect(patternsIn(room['.read'], '$roomId')).toEqual([roomIdPattern.source]);
  expect(patternsIn(room['.write'], '$roomId')).toEqual([roomIdPattern.source]);
});

it("checks the key of every player entry with the code's own identity pattern", () => {
  expect(patternsIn(room.$userId['.validate'], '$userId')).toEqual([identityPattern.source]);
});
