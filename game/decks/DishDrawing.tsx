import { SvgXml } from 'react-native-svg';

/** A dish drawn from its SVG text at the deck's 200 × 200, scaled to fit. */
export function DishDrawing({ xml }: { xml: string }) {
  return <SvgXml xml={xml} width={200} height={200} preserveAspectRatio="xMidYMid meet" />;
}
