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

/** The items whose name holds the query, in the deck's order; an empty query keeps them all. */
export function searchDeck(items: readonly DeckItem[], query: string): DeckItem[] {
  const wanted = searchForm(query);
  return items.filter((item) => searchForm(item.name).includes(wanted));
}
