/*
 * Searches the real decks, so the expected names must stay spelled as the deck lists spell them.
 * Each table row gives a query typed differently from the stored name, and both sides meet in the
 * folded form that `searchForm` makes.
 */
import { Category } from './Category';
import { deckFor } from './decks';
import { searchDeck, searchForm } from './deckSearch';

const names = (category: Category, query: string) =>
  searchDeck(deckFor(category), query).map((item) => item.name);

describe('searching a deck by name', () => {
  it.each([
    ['a hamza left off the alef', Category.FOOD, 'ام علي', ['أم علي']],
    ['a madda left off', Category.FOOD, 'ايس كريم', ['آيس كريم']],
    ['a hamza typed where the name has none', Category.PLACES, 'الأسانسير', ['الأسانسير']],
    ['heh for ta marbuta', Category.PLACES, 'الجامعه', ['الجامعة']],
    ['alef maqsura for a final yeh', Category.PLACES, 'المستشفي', ['المستشفى']],
    ['marks and a stretched word', Category.PLACES, 'المَطـار', ['المطار']],
    ['Latin letters in any case', Category.PLACES, 'cfc', ['CFC']],
    [
      'part of a word, without the article',
      Category.PLACES,
      'حكوم',
      ['المدرسة الحكومي', 'المصلحة الحكومية'],
    ],
    ['spaces around and between words', Category.FOOD, '  كباب   وكفتة ', ['كباب وكفتة']],
    ['nothing that matches', Category.PLACES, 'بيتزا', []],
  ])('finds %s', (_case, category, query, found) => {
    expect(names(category, query)).toEqual(found);
  });

  // A blank query folds to the empty string, which every name includes, so the filter drops
  // nothing.
  it('keeps the whole deck in its order for an empty or blank query', () => {
    expect(searchDeck(deckFor(Category.FOOD), ' ')).toEqual(deckFor(Category.FOOD));
  });

  // The lone hamza at the end folds to nothing, and the space left before it is trimmed.
  it('folds every variant letter onto its plain form', () => {
    expect(searchForm('إأآٱ ىئی ة ؤ ک ء')).toBe('اااا ييي ه و ك');
  });
});
