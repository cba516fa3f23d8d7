import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { AssetDrawing, loadDrawing } from '../../platform/AssetDrawing';
import { dishDrawings } from './dishDrawings';

/** Every dish's drawing, read ahead once home is up, so that no reveal waits for one. */
export function loadDishDrawings(): Promise<unknown> {
  return Promise.all(Object.values(dishDrawings).map((asset) => loadDrawing(asset())));
}

/**
 * The side of the square that dish drawings fill: the deck's 200 unless a screen that shows many
 * at once (the guess's deck grid) provides a smaller one.
 */
export const DishDrawingSize = createContext(200);

/** A dish drawn from its SVG text, scaled to fit its square; blank until it is read. */
export function DishDrawing({ dishKey }: { dishKey: string }) {
  const size = useContext(DishDrawingSize);
  const asset = dishDrawings[dishKey];
  return asset ? (
    <AssetDrawing asset={asset()} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}
