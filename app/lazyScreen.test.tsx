/*
 * Drives lazy screens with mock loaders that resolve late, at once, or only after a first failure,
 * and counts the fetches. Each lazyScreens call adds to one list shared by the module, so
 * preloadScreens also reaches the loaders of earlier tests; the counts hold because each test
 * reads its own mock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GText } from '../components/GText';
import { lazyScreens, preloadScreens, refetchAfterMs } from './lazyScreen';

function Probe({ label }: { label: string }) {
  return <GText>{label}</GText>;
}

/** A loader whose module arrives only when the test says so. */
function heldModule() {
  // Does nothing until load has been called and put its resolver here, so arrive must come after
  // the render.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<{ Probe: typeof Probe }>((resolve) => (arrive = () => resolve({ Probe }))),
  );
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyScreens', () => {
  it('draws nothing until the module arrives, then the screen with its props', async () => {
    const module = heldModule();
    const later = lazyScreens({ Probe: module.load });
    render(<later.Probe label="probe" />);
    expect(screen.queryByText('probe')).not.toBeOnTheScreen();

    await module.arrive();
    expect(screen.getByText('probe')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in the same pass, fetching each module once', async () => {
    const load = jest.fn(() => Promise.resolve({ Probe }));
    const later = lazyScreens({ Probe: load });
    await preloadScreens();
    // The second preload gets the promise kept from the first, which is why load counts one call.
    await preloadScreens();

    render(<later.Probe label="at once" />);
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a screen again when it opens after its preload failed', async () => {
    const load = jest
      .fn<Promise<{ Probe: typeof Probe }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Probe });
    const later = lazyScreens({ Probe: load });
    // Resolves even though the load fails; the failure clears the kept promise, so the render
    // starts a second fetch.
    await preloadScreens();

    render(<later.Probe label="second try" />);
    expect(await screen.findByText('second try')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again while an open screen waits for code that failed to arrive', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<{ Probe: typeof Probe }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Probe });
      const later = lazyScreens({ Probe: load });
      render(<later.Probe label="back online" />);
      // The rejection must be handled first: only then is the 2000 ms retry timer set that the
      // next step runs out.
      await act(async () => undefined);
      expect(screen.queryByText('back online')).not.toBeOnTheScreen();

      await act(async () => jest.advanceTimersByTime(refetchAfterMs));
      expect(screen.getByText('back online')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
