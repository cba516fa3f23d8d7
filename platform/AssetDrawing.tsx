import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { drawingText } from './drawingText';

const texts = new Map<number, Promise<string | null>>();
/** The texts already read, so that a drawing shown again draws at once rather than a frame later. */
const read = new Map<number, string | null>();

/**
 * A drawing's SVG text, read from its asset file once and kept: as text inside the JavaScript it
 * would weigh on every launch's bytecode. A read that fails (offline, on the web) is tried again
 * on the next ask.
 */
export function loadDrawing(asset: number): Promise<string | null> {
  let text = texts.get(asset);
  if (!text) {
    text = drawingText(asset);
    text.then(
      (xml) => read.set(asset, xml),
      () => texts.delete(asset),
    );
    texts.set(asset, text);
  }
  return text;
}

interface AssetDrawingProps {
  /** The drawing's SVG file, as `require` gives it. */
  asset: number;
  width: number;
  height: number;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
}

/** A drawing from its SVG file, blank in its place until the file is read. */
export function AssetDrawing({
  asset,
  width,
  height,
  preserveAspectRatio,
  style,
}: AssetDrawingProps) {
  const [, drawRead] = useState(0);
  const xml = read.get(asset);

  useEffect(() => {
    if (read.has(asset)) return;
    let open = true;
    loadDrawing(asset).then(
      () => open && drawRead((reads) => reads + 1),
      // Blank until the next time it is shown, which asks again.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [asset]);

  return xml ? (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
    />
  ) : (
    <View style={[{ width, height }, style]} />
  );
}
