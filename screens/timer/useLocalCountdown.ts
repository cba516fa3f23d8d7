import { useEffect, useReducer, useState } from 'react';

import { Countdown } from '../../game/countdown';

/**
 * A local round's countdown of `minutes`, running from the first display; the play control stops
 * and starts it. While `held`, it stands still, and it is then left running or paused as it was.
 */
export function useLocalCountdown(minutes: number, held: boolean) {
  const [countdown] = useState(() => new Countdown(minutes * 60_000));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onPlayPause = () => {
    if (countdown.paused) countdown.resume();
    else countdown.pause();
    redraw();
  };
  useEffect(() => {
    if (!held) return;
    const pausedBefore = countdown.paused;
    countdown.pause();
    redraw();
    return () => {
      if (!pausedBefore) countdown.resume();
      redraw();
    };
  }, [countdown, held]);
  return { countdown, onPlayPause };
}
