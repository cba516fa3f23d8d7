import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

type Drawings = Readonly<Record<string, () => string>>;

let drawings: Drawings | undefined;
let fetching: Promise<Drawings> | undefined;

/**
 * The dishes' drawings, a chunk of their own in the web build: fetched when a dish is first shown,
 * or ahead of time once home is up. A fetch that fails (offline) is tried again on the next ask.
 */
export function loadDishDrawings(): Promise<Drawings> {
  return (fetching ??= import('./dishDrawings').then(
    (module) => (drawings = module.dishDrawings),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  ));
}

const SIZE = 200;

/** A dish drawn from its SVG text at the deck's 200 × 200, scaled to fit; blank until it arrives. */
export function DishDrawing({ dishKey }: { dishKey: string }) {
  const [loaded, setLoaded] = useState(drawings);

  useEffect(() => {
    if (loaded) return;
    let open = true;
    loadDishDrawings().then(
      (all) => open && setLoaded(all),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [loaded]);

  const xml = loaded?.[dishKey]?.();
  return xml ? (
    <SvgXml xml={xml} width={SIZE} height={SIZE} preserveAspectRatio="xMidYMid meet" />
  ) : (
    <View style={{ width: SIZE, height: SIZE }} />
  );
}
