import { isValidElement } from 'react';
import { Image, View } from 'react-native';

import type { DeckItem } from '../../game/DeckItem';
import { DishDrawingSize } from '../../game/decks/DishDrawing';

/** A deck item's picture or drawing in a square of `size`, without its name. */
export function ItemThumbnail({ item, size = 120 }: { item: DeckItem; size?: number }) {
  const shown = item.source();
  return isValidElement(shown) ? (
    <DishDrawingSize value={size}>
      <View style={{ width: size, height: size }}>{shown}</View>
    </DishDrawingSize>
  ) : (
    <Image source={shown} resizeMode="contain" style={{ width: size, height: size }} />
  );
}

/** Whether an item shows by a drawing, which wants its name beside it, or by a picture alone. */
export function isDrawn(item: DeckItem): boolean {
  return isValidElement(item.source());
}
