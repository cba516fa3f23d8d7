import { useReducer, useState } from 'react';

import { Countdown } from '../../game/countdown';

/** A local round's countdown of `minutes`, running from the first display; the play control stops and starts it. */
export function useLocalCountdown(minutes: number) {
  const [countdown] = useState(() => new Countdown(minutes * 60_000));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onPlayPause = () => {
    if (countdown.paused) countdown.resume();
    else countdown.pause();
    redraw();
  };
  return { countdown, onPlayPause };
}
