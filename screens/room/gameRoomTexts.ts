import { writeCount } from '../../forms/countText';
import { settingsBounds } from '../../game/settingsBounds';

/** Texts of the game room lobby. */
export const gameRoomTexts = {
  playerName: 'اسم اللاعب: ',
  roomNumber: 'Room number: ',
  roomCopied: 'تم نسخ رقم الغرفه',
  share: 'ابعت رابط الغرفه',
  linkCopied: 'تم نسخ رابط الغرفه',
  dealFailed: 'مقدرناش نوزع الأدوار، اتأكد من النت وجرب تاني',
  tooFewPlayers: `اقل عدد ${writeCount(settingsBounds.players.fewest)}`,
  hostStarts: 'استنى، صاحب الغرفه هو اللي هيبدأ اللعبه',
  lateTitle: 'اللعبه بدأت من غيرك',
  lateDetail: 'خليك هنا، هتلعب معاهم الدور الجاي',
} as const;

/** The toast that names the players still on an app without the update field. */
export function updateNeededText(names: readonly string[]): string {
  const joined = names.join(' و ');
  return names.length > 1
    ? `خلي ${joined} ينزلو الابديت الجديد`
    : `خلي ${joined} ينزل الابديت الجديد`;
}
