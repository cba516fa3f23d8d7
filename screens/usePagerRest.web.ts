import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// react-native-web never fires onMomentumScrollEnd; its last onScroll comes about 100 ms after
// the movement stops, so a quiet spell a little longer than that means the pager is at rest.
const REST_MS = 150;

export function usePagerRest(onRest: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onRest(offsetX), REST_MS);
    },
    [onRest],
  );
  return { onScroll, scrollEventThrottle: 16 };
}
