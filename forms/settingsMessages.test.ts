/*
 * Pins four bound messages to literal text, so changing a bound in `settingsBounds` or the digit
 * writing fails here.
 */
import { settingsMessages } from './settingsMessages';

it('writes each bound into its message in Arabic-Indic digits', () => {
  expect(settingsMessages).toMatchObject({
    fewestPlayers: 'أقل عدد لعيبة هو ٣',
    fewestSpies: 'أقل عدد جواسيس هو ١',
    fewestMinutes: 'أقل عدد دقائق هو ١',
    mostMinutes: 'أكبر عدد دقائق هو ٤٥',
  });
});
