import { settingsBounds } from '../game/settingsBounds';
import { writeCount } from './countText';

const { players, spies, minutes } = settingsBounds;

/** Messages of the settings form's rules; each names its bound in Arabic-Indic digits. */
export const settingsMessages = {
  notANumber: 'لازم يكون رقم',
  fewestPlayers: `أقل عدد لعيبة هو ${writeCount(players.fewest)}`,
  fewestSpies: `أقل عدد جواسيس هو ${writeCount(spies.fewest)}`,
  spiesBelowPlayers: 'الجواسيس لازم يكونو أقل من اللعيبة باتنين',
  fewestMinutes: `أقل عدد دقائق هو ${writeCount(minutes.fewest)}`,
  mostMinutes: `أكبر عدد دقائق هو ${writeCount(minutes.most)}`,
} as const;
