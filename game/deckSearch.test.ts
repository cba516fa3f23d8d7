/*
 * Runs queries against the real decks and compares the names found, so the expected lists depend
 * on the deck files and their order. The cases cover spelling variants, the article and blank
 * queries, and the last one checks the folding of letters by itself.
 */
import { Category } from './Category';
import { deckFor } from './decks';
import { searchDeck, searchForm } from './deckSearch';

const names = (category: Category, query: string) =>
  searchDeck(deckFor(category), query).map((item) => item.name);

describe('searching a deck by name', () => {
  // The article alone finds the whole deck because stripping it leaves a single space, and each
  // stripped name starts with one. "الطحينة" is found by the plain comparison instead: in
  // "بالطحينة" the article follows a letter, so it is not stripped.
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
    [
      'a word of a name typed with the article it lacks',
      Category.FOOD,
      'الطحينة',
      ['حمص بالطحينة'],
    ],
    ['a second word with its article', Category.PLACES, 'مدرسة الحكومي', ['المدرسة الحكومي']],
    [
      'the article alone, typed first',
      Category.PLACES,
      'ال',
      deckFor(Category.PLACES).map(({ name }) => name),
    ],
  ])('finds %s', (_case, category, query, found) => {
    expect(names(category, query)).toEqual(found);
  });

  // The queries of a row must all give the same list. "الك" and "ال ك" both become a space and
  // "ك", which matches only where a word begins.
  it.each([
    [Category.FOOD, ['الكشري', 'ال كشري', 'كشري', 'الكُشري'], ['كشري']],
    [Category.PLACES, ['الكنيسة', 'ال كنيسة', 'كنيسة', 'الكنيسه'], ['الكنيسة']],
    [Category.PLACES, ['الساونا', 'ال ساونا', 'ساونا'], ['الساونا']],
    [Category.FOOD, ['الفول', 'فول', 'الفول المدمس', 'فول المدمس'], ['فول مدمس']],
    [Category.PLACES, ['الك', 'ال ك'], ['الكنيسة', 'الكوافير', 'الكمين']],
  ])('forgives the article in %s: %p', (category, queries, found) => {
    for (const query of queries) expect(names(category, query)).toEqual(found);
  });

  it('keeps the whole deck in its order for an empty or blank query', () => {
    expect(searchDeck(deckFor(Category.FOOD), ' ')).toEqual(deckFor(Category.FOOD));
  });

  // The lone hamza is removed, and the final trim then takes the space before it.
  it('folds every variant letter onto its plain form', () => {
    expect(searchForm('إأآٱ ىئی ة ؤ ک ء')).toBe('اااا ييي ه و ك');
  });
});
