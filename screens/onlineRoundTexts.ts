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
