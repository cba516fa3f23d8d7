import { createElement } from 'react';

import { Category } from '../Category';
import type { DeckItem } from '../DeckItem';
import { DishSlot } from './dishDrawingSlot';
import dishList from './dishes.json';
import { placePictures } from './placePictures';
import placeList from './places.json';

interface DeckEntry {
  id: number;
  key: string;
  name: string;
}

function makeDeck(
  entries: readonly DeckEntry[],
  sourceOf: (key: string) => DeckItem['source'],
): readonly DeckItem[] {
  return Object.freeze(
    entries.map(({ id, key, name }) => Object.freeze({ id, name, source: sourceOf(key) })),
  );
}

function pictureSource(key: string): DeckItem['source'] {
  const picture = placePictures[key];
  if (picture === undefined) throw new Error(`No picture for the place "${key}"`);
  return picture;
}

function drawingSource(key: string): DeckItem['source'] {
  return function showDrawing() {
    return createElement(DishSlot, { dishKey: key });
  };
}

/** The places deck: ids 1 to 57, each shown by its picture file. */
export const locations = makeDeck(placeList, pictureSource) as DeckItem[];

/** The dishes deck: ids 1 to 64, each shown by its drawing, fetched only when first drawn. */
export const food = makeDeck(dishList, drawingSource) as DeckItem[];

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
