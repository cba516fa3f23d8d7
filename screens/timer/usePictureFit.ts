import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The side of the timer's square picture: 55% of the middle's height, narrowed on phones whose
 * screen is too slim for it and lowered on phones too short to show it above what stands below
 * it (`gap` apart).
 */
export function usePictureFit(gap: number) {
  const [middle, setMiddle] = useState({ width: 0, height: 0 });
  const [below, setBelow] = useState(0);
  const size = Math.max(
    0,
    Math.floor(Math.min(middle.height * 0.55, middle.width, middle.height - below - gap)),
  );
  return {
    size,
    onMiddleLayout: ({ nativeEvent }: LayoutChangeEvent) => setMiddle(nativeEvent.layout),
    onBelowLayout: ({ nativeEvent }: LayoutChangeEvent) => setBelow(nativeEvent.layout.height),
  };
}
