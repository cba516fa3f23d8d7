import { createElement } from 'react';

import { Category } from '../Category';
import type { DeckItem } from '../DeckItem';
import { DishDrawing } from './DishDrawing';
import { dishDrawings } from './dishDrawings';
import dishList from './dishes.json';
import { placePictures } from './placePictures';
import placeList from './places.json';

interface DeckEntry {
  id: number;
  key: string;
  name: string;
}

function makeDeck<Art>(
  entries: readonly DeckEntry[],
  art: Readonly<Record<string, Art>>,
  sourceOf: (art: Art) => DeckItem['source'],
): readonly DeckItem[] {
  return Object.freeze(
    entries.map(({ id, key, name }) => {
      const found = art[key];
      if (found === undefined) throw new Error(`No art for the deck item "${key}"`);
      return Object.freeze({ id, name, source: sourceOf(found) });
    }),
  );
}

function drawingSource(xml: () => string): DeckItem['source'] {
  return function showDrawing() {
    return createElement(DishDrawing, { xml: xml() });
  };
}

/** The places deck: ids 1 to 57, each shown by its picture file. */
export const locations = makeDeck(placeList, placePictures, (picture) => picture) as DeckItem[];

/** The dishes deck: ids 1 to 64, each shown by its drawing, built only when asked for. */
export const food = makeDeck(dishList, dishDrawings, drawingSource) as DeckItem[];

/** Only "Places" picks the places deck; any other value, none included, picks the dishes. */
function deckOf(category: Category | undefined): readonly DeckItem[] {
  return category === Category.PLACES ? locations : food;
}

/** A fresh copy in listed order, for a controller to shuffle. */
export function deckFor(category: Category | undefined): DeckItem[] {
  return [...deckOf(category)];
}

/** The item an id names in the deck that the category picks; an id from another deck finds nothing. */
export function findDeckItem(category: Category | undefined, id: number): DeckItem | undefined {
  return deckOf(category).find((item) => item.id === id);
}
