import { SvgXml } from 'react-native-svg';

export interface DrawingProps {
  width?: number;
  height?: number;
}

/** A vector drawing as a component, at its own size unless the caller gives one. */
export function drawingComponent(xml: string, ownWidth: number, ownHeight: number) {
  function Drawing({ width = ownWidth, height = ownHeight }: DrawingProps) {
    return <SvgXml xml={xml} width={width} height={height} />;
  }
  return Drawing;
}
