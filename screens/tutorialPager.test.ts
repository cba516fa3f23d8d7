/*
 * Pins the rules that turn a scroll offset into a page index and that tell each platform which
 * index is page 1 and which the rules page. The offset cases use a 390-wide window and five pages.
 * The arrangement cases work out indexes from `reversed` alone, so `initialIndex` and `rulesIndex`
 * must agree with it.
 */
import { isRulesPage, pageIndexAt, pagerArrangementFor } from './tutorialPager';

describe('pageIndexAt', () => {
  it.each([
    [0, 0],
    [390 * 2, 2],
    [390 * 1.49, 1],
    [390 * 1.5, 2],
    [390 * 3.51, 4],
    [-390 * 3, 3],
    [-390 * 0.5, 1],
    [390 * 4.4, 4],
    [390 * 7, 4],
    [-12, 0],
  ])('offset %d rests on page %d', (offset, index) => {
    expect(pageIndexAt(offset, 390, 5)).toBe(index);
  });
});

describe('pagerArrangementFor', () => {
  // Page k (1..5) must map to the index whose dot stands at the same place as the page.
  const indexOfPage = (os: string, k: number) => {
    // On a reversed row page 1 is index 5 - 1 = 4 and page 5 is index 0; otherwise they are 0 and
    // 4.
    const { reversed } = pagerArrangementFor(os);
    return reversed ? 5 - k : k - 1;
  };

  it.each([
    ['android', 4, 0],
    ['ios', 0, 4],
    ['web', 0, 4],
  ])('%s opens on page 1 (index %d) and finds the rules at index %d', (os, opening, rules) => {
    const arrangement = pagerArrangementFor(os);
    expect(arrangement.initialIndex).toBe(opening);
    expect(indexOfPage(os, 1)).toBe(opening);
    expect(indexOfPage(os, 5)).toBe(rules);
    expect(isRulesPage(rules, arrangement)).toBe(true);
    expect([0, 1, 2, 3, 4].filter((i) => isRulesPage(i, arrangement))).toEqual([rules]);
  });

  it('scrolls at opening only where page 1 is not at the start of the row', () => {
    expect(pagerArrangementFor('android').scrollToEndAtOpening).toBe(true);
    expect(pagerArrangementFor('ios').scrollToEndAtOpening).toBe(false);
    expect(pagerArrangementFor('web').scrollToEndAtOpening).toBe(false);
  });
});
