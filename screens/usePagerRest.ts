import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Reports where a swipe came to rest. Only swipes count: the programmatic scroll to page 1 at
 * opening also ends in a momentum event on Android and must not move the index.
 */
export function usePagerRest(onRest: (offsetX: number) => void) {
  const swiping = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    swiping.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (!swiping.current) return;
      swiping.current = false;
      onRest(event.nativeEvent.contentOffset.x);
    },
    [onRest],
  );
  return { onScrollBeginDrag, onMomentumScrollEnd };
}
