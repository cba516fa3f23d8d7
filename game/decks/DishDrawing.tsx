import { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { dishDrawings } from './dishDrawings';
import { drawingText } from './drawingText';

const texts = new Map<string, Promise<string | null>>();
/** The texts already read, so that a dish shown again draws at once rather than a frame later. */
const read = new Map<string, string | null>();

/**
 * A dish's SVG text, read from its asset file once and kept. A read that fails (offline, on the
 * web) is tried again on the next ask.
 */
export function loadDishDrawing(dishKey: string): Promise<string | null> {
  let text = texts.get(dishKey);
  if (!text) {
    const asset = dishDrawings[dishKey];
    text = asset ? drawingText(asset()) : Promise.resolve(null);
    text.then(
      (xml) => read.set(dishKey, xml),
      () => texts.delete(dishKey),
    );
    texts.set(dishKey, text);
  }
  return text;
}

/** Every dish's drawing, read ahead once home is up, so that no reveal waits for one. */
export function loadDishDrawings(): Promise<unknown> {
  return Promise.all(Object.keys(dishDrawings).map(loadDishDrawing));
}

/**
 * The side of the square that dish drawings fill: the deck's 200 unless a screen that shows many
 * at once (the guess's deck grid) provides a smaller one.
 */
export const DishDrawingSize = createContext(200);

/** A dish drawn from its SVG text, scaled to fit its square; blank until it is read. */
export function DishDrawing({ dishKey }: { dishKey: string }) {
  const size = useContext(DishDrawingSize);
  const [, drawRead] = useState(0);
  const xml = read.get(dishKey);

  useEffect(() => {
    if (read.has(dishKey)) return;
    let open = true;
    loadDishDrawing(dishKey).then(
      () => open && drawRead((reads) => reads + 1),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [dishKey]);

  return xml ? (
    <SvgXml xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}
