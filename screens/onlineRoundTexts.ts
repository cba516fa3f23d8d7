import { Category, otherCategory } from '../game/Category';
import { categoriesTexts } from './localGameTexts';

/** Texts of the online reveal and the waiting area. */
export const onlineRoleTexts = {
  seenFailed: 'مقدرناش نسجل إنك شفت دورك، اتأكد من النت وجرب تاني',
} as const;

export const waitingAreaTexts = {
  stillLooking: 'مستنين البهوات دول يبصموا',
  allLooked: 'مستنين البيه يدوس ابدا',
  /** Read out by screen readers for the host's start control. */
  start: 'ابدا',
} as const;

/** The online summary's way on to the next game, on the host's phone and on the others. */
export const nextGameTexts = {
  hostCanStart: 'صاحب الغرفه يقدر يبدأ دور جديد، استنى هنا',
  joining: 'صاحب الغرفه بدأ دور جديد، بندخلك معاهم...',
  joinFailed: 'مقدرناش ندخلك الدور الجديد. اتأكد من النت، او ارجع للبدايه وادخل برقم الغرفه.',
  retry: 'جرب تاني',
  notPointed: 'الغرفه الجديده جاهزه، بس الباقيين مش هيدخلوها لوحدهم: ابعتلهم رقمها',
} as const;

/** The host's next game in the category not just played. */
export function otherCategoryText(played: Category | undefined): string {
  const { foodTile, placesTile } = categoriesTexts;
  return `او دور تاني بس ${otherCategory(played) === Category.FOOD ? foodTile : placesTile}`;
}

/** Who is away, gone home or standing in for the host, wherever the room's players are listed. */
export const presenceTexts = {
  left: 'روّح',
  /** The host's start in the waiting area when everybody still to look is gone. */
  goOnWithout: 'كمّلوا من غيرهم',
  ownStandIn: 'صاحب الغرفه مش موجود، التحكم معاك لحد ما يرجع',
} as const;

/** A player whose connection was lost `awayMs` ago, in whole seconds or minutes. */
export function awayText(awayMs: number): string {
  const seconds = Math.max(0, Math.floor(awayMs / 1000));
  return seconds < 60
    ? `النت فصل عنده من ${seconds} ثانيه`
    : `النت فصل عنده من ${Math.floor(seconds / 60)} دقيقه`;
}

/** The summary's line of the players who went home from the round. */
export const leftRoundText = (names: readonly string[]) =>
  `روّحوا قبل آخر الدور: ${names.join('، ')}`;

/** What the other phones read while a player stands in for the host. */
export const standInText = (name: string) => `صاحب الغرفه مش موجود، التحكم مع ${name} لحد ما يرجع`;

/** The others' word when a player who went home is back in the room. */
export const backText = (name: string) => `${name} رجع تاني`;
