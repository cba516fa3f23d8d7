import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import {
  formatMmSs,
  msToNextSecond,
  shownSeconds,
  warningAlarmDue,
  type CountdownSource,
} from '../../game/countdown';

interface CountdownEvents {
  onCompleted: () => void;
  /** The shown time has just reached 00:10. */
  onWarning: () => void;
}

/**
 * Shows the time left of `source`: this phone's own countdown, or the room's. It only redraws at
 * the next second's edge; the time itself comes from the source's clock, so late or missed timers
 * cost nothing. A countdown first shown at 00:00 completes at once, and its warning never rings.
 */
export function useCountdown(source: CountdownSource, events: CountdownEvents) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onWarning = useEffectEvent(events.onWarning);
  const onCompleted = useEffectEvent(events.onCompleted);

  const remaining = source.remainingMs();
  const seconds = shownSeconds(remaining);
  const previousSeconds = useRef(seconds);
  const completedSeen = useRef(false);
  const { paused } = source;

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
      const left = source.remainingMs();
      if (left > 0) timer = setTimeout(tick, msToNextSecond(left));
    };
    timer = setTimeout(tick, msToNextSecond(source.remainingMs()));
    // A phone coming back from the background may have slept through many ticks.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearTimeout(timer);
      appState.remove();
    };
  }, [source, paused]);

  return { text: formatMmSs(seconds), paused };
}
