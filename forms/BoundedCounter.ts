import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { clampToBounds, resolveInitialValue, type CounterBounds } from './counterBounds';

export type { CounterBounds } from './counterBounds';

export interface BoundedCounter {
  /** The held value as of the latest display. */
  value: number;
  /** The held value now, including changes made earlier in the same step. */
  read(): number;
  set(next: number): void;
  increment(): void;
  decrement(): void;
  /** Back to the resolved initial value of the latest display. */
  reset(): void;
}

/**
 * A number held within bounds that the owner hands in anew at every display. The held value is
 * taken from the bounds only at the first display; later bounds apply from the next operation on.
 */
export function useBoundedCounter(bounds: CounterBounds): BoundedCounter {
  const resolved = resolveInitialValue(bounds);
  const [value, setValue] = useState(resolved);
  const held = useRef(value);
  const displayed = useRef({ ...bounds, resolved });

  // Operations use the bounds of the display the user saw, not of one still being drawn.
  useLayoutEffect(() => {
    displayed.current = { ...bounds, resolved };
  });

  const operations = useMemo(() => {
    const set = (next: number) => {
      if (next === held.current || Number.isNaN(next)) {
        return;
      }
      const clamped = clampToBounds(next, displayed.current);
      if (clamped !== held.current) {
        held.current = clamped;
        setValue(clamped);
      }
    };
    return {
      read: () => held.current,
      set,
      increment: () => set(held.current + 1),
      decrement: () => set(held.current - 1),
      reset: () => set(displayed.current.resolved),
    };
  }, []);

  return useMemo(() => ({ value, ...operations }), [value, operations]);
}
