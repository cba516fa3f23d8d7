import type { DeckItem } from './DeckItem';

// Spellings that people type for one another: alef with or without its hamza or madda, final yeh
// written as alef maqsura, ta marbuta as heh, hamza on its seat or alone, Persian kaf and yeh.
const sameLetter: [RegExp, string][] = [
  [/[أإآٱ]/g, 'ا'],
  [/[ىیئ]/g, 'ي'],
  [/ة/g, 'ه'],
  [/ؤ/g, 'و'],
  [/ک/g, 'ك'],
  [/ء/g, ''],
];
// Short vowels, shadda, sukun, the dagger alef and the tatweel that stretches a word.
const marks = /[\u064B-\u065F\u0670\u0640]/g;

/** A name or a query as the search compares them: without marks, spelling variants or case. */
export function searchForm(text: string): string {
  const bare = text.normalize('NFC').replace(marks, '').toLowerCase();
  return sameLetter
    .reduce((form, [letters, as]) => form.replace(letters, as), bare)
    .replace(/\s+/g, ' ')
    .trim();
}

// The article at the start of a word, typed joined to it or apart.
const article = /(^| )ال ?/g;

/**
 * A search form with each word's article taken off and a space before every word, so that "الكشري",
 * "ال كشري" and "كشري" read alike. In a query, a word typed with its article starts a word.
 */
function withoutArticles(form: string): string {
  return ` ${form}`.replace(article, ' ');
}

/**
 * The items whose name holds the query, with or without the articles of either, in the deck's
 * order; an empty query keeps them all.
 */
export function searchDeck(items: readonly DeckItem[], query: string): DeckItem[] {
  const wanted = searchForm(query);
  const wantedWords = withoutArticles(wanted);
  return items.filter((item) => {
    const name = searchForm(item.name);
    return name.includes(wanted) || withoutArticles(name).includes(wantedWords);
  });
}
