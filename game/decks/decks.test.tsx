/*
 * Checks the two decks against their lists and the art files on disk. The lists give ids, names
 * and keys; a key leads to a picture or drawing file, and the item's `source` must show that same
 * art. Dish drawings are tested twice, once rendered as the app's components and once rasterised
 * from the file to find shapes that leave the frame. The last groups cover how a category picks a
 * deck and how an id is looked up in it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isValidElement, type ReactElement } from 'react';
import { Resvg } from '@resvg/resvg-js';
import { render } from '@testing-library/react-native';

import { Category } from '../Category';
import type { DeckItem } from '../DeckItem';
import { loadDishDrawings } from './DishDrawing';
import { dishDrawings } from './dishDrawings';
import dishList from './dishes.json';
import { deckFor, findDeckItem, food, locations } from './index';
import placeList from './places.json';

/**
 * Each key names a picture file, and its position picks the item in `locations`, so reordering or
 * renaming a place must be done here and in the list together.
 */
const placeKeys = [
  'bathroom', 'beach', 'cfc', 'church', 'cinema', 'farm', 'hospital', 'hotel', 'jewish_temple',
  'mansion', 'market', 'microbus', 'moon', 'mosque', 'night_club', 'spa', 'police', 'prison',
  'public_school', 'university', 'wedding_venue', 'zoo', 'restraunt', 'air_baloon', 'airplane',
  'airport', 'bakery', 'barber', 'beauty_salon', 'boat', 'cafe', 'cairo_tower', 'cave', 'court',
  'desert', 'factory', 'fire', 'government', 'heaven', 'metro', 'museum', 'petrol_station', 'stage',
  'submarine', 'cemetery', 'check_point', 'cleaner', 'club', 'elevator', 'embassy', 'funeral',
  'library', 'mine', 'pharmacy', 'sauna', 'service_center', 'gym',
]; // prettier-ignore

const placesDir = join(__dirname, '../../assets/maps/places');
const dishesDir = join(__dirname, '../../assets/maps/dishes');
const arabicLetters = /[\u0621-\u064a]/;

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so the big-endian width starts at byte 16 and the height at byte 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe.each([
  ['locations', locations, 57],
  ['food', food, 64],
])('the %s deck', (_name, deck: DeckItem[], size: number) => {
  it('numbers its items 1 to n in order', () => {
    expect(deck.map((item) => item.id)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
  });

  it('names every item once, in Arabic', () => {
    const names = deck.map((item) => item.name.trim());
    expect(new Set(names).size).toBe(size);
    // One Arabic letter is enough to pass; the single Latin name is listed so that another one
    // fails.
    expect(names.filter((name) => !arabicLetters.test(name))).toEqual(
      deck === locations ? ['CFC'] : [],
    );
  });

  // Both levels need freezing: a frozen array alone would still let an item's name be changed for
  // all later rounds.
  it('cannot be changed through the exported array or its items', () => {
    expect(() => deck.push(deck[0])).toThrow();
    expect(() => Object.assign(deck[0], { name: 'x' })).toThrow();
  });
});

describe('place pictures', () => {
  it('keep the listed keys in order', () => {
    expect(placeList.map((place) => place.key)).toEqual(placeKeys);
  });

  it.each(placeKeys.map((key, index) => [key, index]))(
    '%s shows its own 512 px picture file',
    (key, index) => {
      const file = join(placesDir, `${key}.png`);
      expect(existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual({ width: 512, height: 512 });
      const source = locations[index as number].source() as { testUri?: string };
      // The path must end in this key's own file name, so a key wired to another place's picture
      // fails even though both files exist.
      expect(source.testUri).toMatch(new RegExp(`assets/maps/places/${key}\\.png$`));
    },
  );
});

describe('dish drawings', () => {
  // An unread drawing renders as an empty square of the same size, so the texts must be loaded
  // before the synchronous renders below.
  beforeAll(() => loadDishDrawings());

  it('have a key of their own per dish, and one drawing per key', () => {
    const keys = dishList.map((dish) => dish.key);
    expect(new Set(keys).size).toBe(64);
    expect(Object.keys(dishDrawings).sort()).toEqual([...keys].sort());
  });

  it.each(food.map((dish) => [dish.id, dish]))('dish %i draws a 200 × 200 picture', (_id, dish) => {
    const drawing = (dish as DeckItem).source();
    expect(isValidElement(drawing)).toBe(true);
    const { toJSON } = render(drawing as ReactElement);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":200');
    expect(tree).toContain('"height":200');
    // A drawing whose text did not parse renders an empty frame.
    const shapes = tree.match(/"type":"RNSVG(Path|Circle|Ellipse|Rect|Polygon|Line)"/g) ?? [];
    expect(shapes.length).toBeGreaterThan(0);
  });
});

describe('dish drawings in their frame', () => {
  const MARGIN = 20;

  // Drawn with a margin round the 200 × 200 frame: whatever shows in the margin is cut off in the app.
  function drawsPastFrame(svg: string): boolean {
    // The swap needs this exact viewBox text, since `replace` returns the string unchanged when it
    // finds no match. With 240 units drawn 240 pixels wide, one pixel is one unit, and pixel 20 is
    // the drawing's 0.
    const framed = svg.replace('viewBox="0 0 200 200"', `viewBox="${-MARGIN} ${-MARGIN} 240 240"`);
    const { pixels, width } = new Resvg(framed, { fitTo: { mode: 'width', value: 240 } }).render();
    for (let y = 0; y < width; y++) {
      for (let x = 0; x < width; x++) {
        // The frame covers pixels 20 to 219 both ways. Each pixel takes four bytes, red, green,
        // blue and alpha, so the `+ 3` below reads the alpha, where anything above 32 of 255
        // counts as drawn.
        const inside = x >= MARGIN && x < width - MARGIN && y >= MARGIN && y < width - MARGIN;
        // Anti-aliasing may tint the first pixel past an edge that lies on the frame.
        if (!inside && pixels[(y * width + x) * 4 + 3] > 32) return true;
      }
    }
    return false;
  }

  it('stay inside it, every one', () => {
    const keys = dishList.map((dish) => dish.key);
    // Collecting the keys lets one failure name all the drawings that leave the frame, not just
    // the first.
    const past = keys.filter((key) =>
      drawsPastFrame(readFileSync(join(dishesDir, `${key}.svg`), 'utf8')),
    );
    expect(past).toEqual([]);
  });
});

describe('deckFor', () => {
  it.each([
    [Category.PLACES, locations],
    [Category.FOOD, food],
    [undefined, food],
    ['Other' as Category, food],
  ])('for %s copies the right deck in listed order', (category, deck) => {
    expect(deckFor(category)).toEqual(deck);
  });

  it('hands out a fresh array each call, holding the deck’s own items', () => {
    const first = deckFor(Category.PLACES);
    // Reversing and shortening the first copy would show up in the second if both shared an array;
    // the items themselves are shared on purpose, hence `toBe` below.
    first.reverse().pop();
    const second = deckFor(Category.PLACES);
    expect(second).not.toBe(first);
    expect(second).toHaveLength(57);
    second.forEach((item, index) => expect(item).toBe(locations[index]));
  });
});

// Id 58 tells the decks apart: the 57 places have none, while the dishes do. Fractions and NaN
// equal no id, so they find nothing instead of throwing.
describe('findDeckItem', () => {
  it.each([
    [Category.PLACES, 1, locations[0]],
    [Category.FOOD, 1, food[0]],
    [Category.PLACES, 57, locations[56]],
    [Category.PLACES, 58, undefined],
    [Category.FOOD, 58, food[57]],
    [undefined, 58, food[57]],
    [Category.FOOD, 64, food[63]],
    [Category.FOOD, 65, undefined],
    [Category.PLACES, 0, undefined],
    [Category.PLACES, -1, undefined],
    [Category.PLACES, 1.5, undefined],
    [Category.PLACES, Number.NaN, undefined],
  ])('(%s, %d) finds the right item or nothing', (category, id, expected) => {
    expect(findDeckItem(category, id)).toBe(expected);
  });
});
