/** A source of milliseconds: the phone's monotonic clock, or its estimate of the database's. */
export type Clock = () => number;

export const monotonicClock: Clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** What a countdown display reads: the time left now, and whether it stands still. */
export interface CountdownSource {
  remainingMs(): number;
  readonly paused: boolean;
}

/** Milliseconds until the shown second next changes; what a redraw timer waits for. */
export function msToNextSecond(remainingMs: number): number {
  const intoSecond = remainingMs % 1000;
  return intoSecond === 0 ? 1000 : intoSecond;
}

/**
 * A countdown whose time left is read off the clock, never counted in ticks: a busy or
 * throttled phone that misses ticks still shows the right time and ends on time.
 */
export class Countdown implements CountdownSource {
  private spentBeforePause = 0;
  private runningSince: number | null;

  constructor(
    readonly totalMs: number,
    private readonly clock: Clock = monotonicClock,
  ) {
    this.runningSince = clock();
  }

  get paused(): boolean {
    return this.runningSince === null;
  }

  remainingMs(): number {
    const running = this.runningSince === null ? 0 : this.clock() - this.runningSince;
    return Math.max(0, this.totalMs - this.spentBeforePause - running);
  }

  get completed(): boolean {
    return this.remainingMs() === 0;
  }

  pause(): void {
    if (this.runningSince === null || this.completed) return;
    this.spentBeforePause += this.clock() - this.runningSince;
    this.runningSince = null;
  }

  resume(): void {
    if (this.runningSince !== null || this.completed) return;
    this.runningSince = this.clock();
  }
}

/** Whole seconds shown for a time left: 01:00 until a full second has gone, 00:00 only at the end. */
export function shownSeconds(remainingMs: number): number {
  return Math.ceil(remainingMs / 1000);
}

export function formatMmSs(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export const alarmAtSeconds = 10;

/**
 * The warning alarm rings when the shown time reaches 00:10. A phone that was too busy to
 * draw 00:10 itself still rings on the first second it does draw below it.
 */
export function warningAlarmDue(previousSeconds: number, seconds: number): boolean {
  return previousSeconds > alarmAtSeconds && seconds <= alarmAtSeconds && seconds > 0;
}
