import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  Countdown,
  formatMmSs,
  msToNextSecond,
  shownSeconds,
  warningAlarmDue,
} from '../../game/countdown';

interface CountdownEvents {
  onCompleted: () => void;
  /** The shown time has just reached 00:10. */
  onWarning: () => void;
}

/**
 * Runs a countdown of `minutes` from the first display. Its timer only redraws at the next
 * second's edge; the time itself comes from the clock, so late or missed timers cost nothing.
 */
export function useCountdown(minutes: number, events: CountdownEvents) {
  const [countdown] = useState(() => new Countdown(minutes * 60_000));
  const [paused, setPaused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onWarning = useEffectEvent(events.onWarning);
  const onCompleted = useEffectEvent(events.onCompleted);

  const seconds = shownSeconds(countdown.remainingMs());
  const previousSeconds = useRef(seconds);
  const completedSeen = useRef(false);

  useEffect(() => {
    const previous = previousSeconds.current;
    previousSeconds.current = seconds;
    if (warningAlarmDue(previous, seconds)) onWarning();
    if (seconds === 0 && !completedSeen.current) {
      completedSeen.current = true;
      onCompleted();
    }
  }, [seconds]);

  useEffect(() => {
    if (paused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      clearTimeout(timer);
      redraw();
      if (!countdown.completed) timer = setTimeout(tick, msToNextSecond(countdown.remainingMs()));
    };
    timer = setTimeout(tick, msToNextSecond(countdown.remainingMs()));
    // A phone coming back from the background may have slept through many ticks.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearTimeout(timer);
      appState.remove();
    };
  }, [countdown, paused]);

  const pause = useCallback(() => {
    countdown.pause();
    setPaused(countdown.paused);
  }, [countdown]);

  const resume = useCallback(() => {
    countdown.resume();
    setPaused(countdown.paused);
  }, [countdown]);

  return {
    text: formatMmSs(seconds),
    paused,
    pause,
    resume,
    remainingMs: () => Math.round(countdown.remainingMs()),
  };
}
