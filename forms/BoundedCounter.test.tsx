/*
 * Pins down how the bounded counter hook treats its value when bounds change, when a step hits a
 * limit and when several steps run before a redraw. Each test renders the hook alone, feeds it new
 * bounds by rerendering, and runs operations inside `act` so that the resulting state is drawn
 * before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundedCounter, type CounterBounds } from './BoundedCounter';

/**
 * The bounds travel as the hook's props, so `rerender` with other bounds plays the part of the
 * owner's next display.
 */
function renderCounter(bounds: CounterBounds) {
  return renderHook((props: CounterBounds) => useBoundedCounter(props), { initialProps: bounds });
}

describe('useBoundedCounter', () => {
  it.each([
    ['no bounds, no initial value', {}, 0],
    ['inside the bounds', { initialValue: 4, upperBound: 6, lowerBound: 1 }, 4],
    ['above the upper bound', { initialValue: 5, upperBound: 3, lowerBound: 1 }, 3],
    ['below the lower bound', { initialValue: 0, lowerBound: 3 }, 3],
    ['crossed bounds: the upper one wins', { initialValue: 5, upperBound: 0, lowerBound: 1 }, 0],
  ])('starts from the resolved initial value: %s', (_, bounds, held) => {
    const { result } = renderCounter(bounds);
    expect(result.current.value).toBe(held);
    expect(result.current.read()).toBe(held);
  });

  it('keeps a value left above a lowered bound until the next step brings it to the bound', () => {
    const { result, rerender } = renderCounter({ initialValue: 4, upperBound: 6, lowerBound: 1 });
    rerender({ initialValue: 4, upperBound: 3, lowerBound: 1 });
    expect(result.current.value).toBe(4);

    // Even an increment brings the value down here: 4 + 1 = 5 is clamped to the new upper bound,
    // 3.
    act(() => result.current.increment());
    expect(result.current.value).toBe(3);

    // The bound is raised again first, since 4 could not be set under 3. After lowering it once
    // more, 4 - 1 = 3 lands on the bound.
    rerender({ initialValue: 4, upperBound: 6, lowerBound: 1 });
    act(() => result.current.set(4));
    rerender({ initialValue: 4, upperBound: 3, lowerBound: 1 });
    act(() => result.current.decrement());
    expect(result.current.value).toBe(3);
  });

  it('stays at its bounds and ignores a value it already holds', () => {
    const { result } = renderCounter({ initialValue: 45, upperBound: 45, lowerBound: 1 });
    // The hook returns the same object until its value changes, so comparing identity proves that
    // none of the three calls changed anything: 46 and 90 clamp to 45, and 45 is already held.
    const before = result.current;

    act(() => result.current.increment());
    act(() => result.current.set(45));
    act(() => result.current.set(90));
    expect(result.current).toBe(before);

    act(() => result.current.set(0));
    expect(result.current.value).toBe(1);
    act(() => result.current.decrement());
    expect(result.current.value).toBe(1);
  });

  it('lets a read in the same step see a change that is not shown yet', () => {
    const { result } = renderCounter({ initialValue: 3, lowerBound: 3 });
    const seen: number[] = [];
    // Nothing is redrawn between these calls. The second increment gives 5 only because it starts
    // from the held 4, not from the 3 still shown.
    act(() => {
      result.current.increment();
      seen.push(result.current.read());
      result.current.increment();
      seen.push(result.current.read());
    });
    expect(seen).toEqual([4, 5]);
    expect(result.current.value).toBe(5);
  });

  it('resets to the initial value resolved with the bounds of the latest display', () => {
    const { result, rerender } = renderCounter({ initialValue: 4, upperBound: 4, lowerBound: 1 });
    act(() => result.current.set(2));
    // The initial 4 now resolves to 3, so the reset must give 3, neither the first display's 4 nor
    // the 2 set since.
    rerender({ initialValue: 4, upperBound: 3, lowerBound: 1 });
    act(() => {
      result.current.reset();
    });
    expect(result.current.value).toBe(3);
  });
});
