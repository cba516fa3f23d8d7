import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Category } from '../Category';

// Counting the art thunks and reads shows that nothing is loaded or drawn before an item is shown.
const mockDrawn: string[] = [];
const mockLoaded: string[] = [];

jest.mock('./dishDrawings', () => {
  const { dishes } = { dishes: jest.requireActual('./dishes.json') as { key: string }[] };
  return { dishDrawings: Object.fromEntries(dishes.map(({ key }) => [key, () => key])) };
});
jest.mock('../../platform/drawingText', () => ({
  drawingText: async (key: string) => {
    mockDrawn.push(key);
    return '<svg viewBox="0 0 200 200"><path d="M0 0H9"/></svg>';
  },
}));

jest.mock('./placePictures', () => {
  const places = jest.requireActual('./places.json') as { key: string }[];
  return {
    placePictures: Object.fromEntries(
      places.map(({ key }) => [
        key,
        () => {
          mockLoaded.push(key);
          return { uri: key };
        },
      ]),
    ),
  };
});

it('loads and draws an item only when it is shown', async () => {
  const { deckFor, findDeckItem } = jest.requireActual('./index') as typeof import('./index');
  deckFor(Category.PLACES);
  deckFor(Category.FOOD);
  expect(mockLoaded).toEqual([]);
  expect(mockDrawn).toEqual([]);

  findDeckItem(Category.PLACES, 2)?.source();
  const dish = findDeckItem(Category.FOOD, 3)?.source() as ReactElement;
  expect(mockLoaded).toEqual(['beach']);
  expect(mockDrawn).toEqual([]);

  // A dish's drawing is read and drawn when the element is shown, not before.
  render(dish);
  await waitFor(() => expect(mockDrawn).toEqual(['taameya']));
});
