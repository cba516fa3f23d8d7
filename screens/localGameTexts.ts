import { Category } from '../game/Category';

/** Texts of the local round's screens, from the category choice to the summary. */
export const categoriesTexts = {
  title: 'جاية معاك بإيه؟',
  /** Read out by screen readers for the two drawn tiles. */
  foodTile: 'أكل',
  placesTile: 'أماكن',
  makingRoom: 'بنعمل الغرفه',
  roomNotMade: 'مقدرناش نعمل الغرفه، اتأكد من النت وجرب تاني',
} as const;

export const revealTexts = {
  fingerprintPrompt: 'ابصم هنا',
  youAre: 'انت ',
  not: 'مش',
  spy: ' جاسوس',
  spyHint: 'اعمل كأنك عارف',
  placeLabel: 'المكان',
  foodLabel: 'الاكلة',
  labelEnd: ':',
  next: 'اللي بعده',
  allSet: 'كده كله تمام',
} as const;

/** The chances line, under the countdown and in the summary. */
export const roundTexts = {
  chances: 'عدد الفرص: ',
} as const;

export const timerTexts = {
  end: 'انهي اللعبه',
  endQuestion: 'شكلك إتخنقت، تنهي الدور؟',
  play: 'كمل',
  pause: 'استنى',
  /** Under a guest's countdown while the host holds it. */
  pausedByHost: 'الوقت واقف لحد ما صاحب الغرفه يكمل',
} as const;

export const summaryTexts = {
  heading: 'ملخص الدور',
  labelEnd: ':  ',
  players: 'عدد اللاعبين: ',
  spies: 'عدد الجواسيس: ',
  minutes: 'الوقت: ',
  minutesUnit: ' دقائق',
  replay: 'دور تاني',
  replayQuestion: 'دور كمان؟',
  replaySubText: 'شكل القاعدة رايقة',
} as const;

/** The item's label: the place wording for places, the dish wording for anything else. */
export function itemLabel(category: Category | undefined): string {
  return category === Category.PLACES ? revealTexts.placeLabel : revealTexts.foodLabel;
}
