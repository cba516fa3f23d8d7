import type { ViewStyle } from 'react-native';

type Direction = 'ltr' | 'rtl';

const phoneDirection = (direction: Direction): ViewStyle => ({ direction });
// react-native-web takes a view's layout direction from `writingDirection` (it rejects `direction`);
// ViewStyle only types that key for texts.
const webDirection = (direction: Direction) => ({ writingDirection: direction }) as ViewStyle;

/** How a platform reaches the right-to-left tutorial, and what the page index means there. */
export interface PagerArrangement {
  /** Pages drawn last to first in a left-to-right row (Android), or in order in a right-to-left row. */
  reversed: boolean;
  initialIndex: number;
  /** The pager scrolls to page 1 in the first frame, because page 1 lies at the row's end. */
  scrollToEndAtOpening: boolean;
  rulesIndex: number;
  /** The whole screen reads right to left. */
  screenDirection: ViewStyle;
  /** The direction of the row of pages and of the row of dots. */
  rowDirection: ViewStyle;
  textAlign: 'left' | 'right';
  /** Bullet rows laid out in reverse, so the dot still stands at the right. */
  bulletReversed: boolean;
}

const android: PagerArrangement = {
  reversed: true,
  initialIndex: 4,
  scrollToEndAtOpening: true,
  rulesIndex: 0,
  screenDirection: phoneDirection('rtl'),
  rowDirection: phoneDirection('ltr'),
  textAlign: 'right',
  bulletReversed: true,
};

const ios: PagerArrangement = {
  reversed: false,
  initialIndex: 0,
  scrollToEndAtOpening: false,
  rulesIndex: 4,
  screenDirection: phoneDirection('rtl'),
  rowDirection: phoneDirection('rtl'),
  textAlign: 'left',
  bulletReversed: false,
};

// The web takes the iOS arrangement; CSS aligns "left" physically, so its text is set right.
const web: PagerArrangement = {
  ...ios,
  screenDirection: webDirection('rtl'),
  rowDirection: webDirection('rtl'),
  textAlign: 'right',
};

export function pagerArrangementFor(os: string): PagerArrangement {
  if (os === 'android') return android;
  if (os === 'web') return web;
  return ios;
}

/**
 * The page at rest: offset over window width, halves upward. Right-to-left scrollers in browsers
 * report negative offsets, and an overscroll must not name a page that does not exist.
 */
export function pageIndexAt(offsetX: number, windowWidth: number, pageCount: number): number {
  const index = Math.floor(Math.abs(offsetX) / windowWidth + 0.5);
  return Math.min(Math.max(index, 0), pageCount - 1);
}

export function isRulesPage(index: number, arrangement: PagerArrangement): boolean {
  return index === arrangement.rulesIndex;
}
