import type { RoomGameSettings } from '../online/RoomRecord';
import { Countdown, type Clock, type CountdownSource } from './countdown';

/** The room's countdown as its host last wrote it: the time left, and the database time of that. */
export interface RoomTime {
  timeLeftMs: number;
  timeLeftAt: number;
  running: boolean;
}

/** The room's own time of a started countdown; none when its host did not write one. */
export function roomTimeOf(settings: RoomGameSettings): RoomTime | undefined {
  const { flag, timerFlag, timeLeftMs, timeLeftAt } = settings;
  if (flag !== true || timeLeftMs === undefined || timeLeftAt === undefined) return undefined;
  return { timeLeftMs, timeLeftAt, running: timerFlag === true };
}

/**
 * The time left at the database time `serverNow`. Never more than was written: a phone whose
 * estimate of the database's time runs behind would otherwise show a second that has passed.
 */
export function roomTimeLeftMs({ timeLeftMs, timeLeftAt, running }: RoomTime, serverNow: number) {
  if (!running) return timeLeftMs;
  return Math.max(0, timeLeftMs - Math.max(0, serverNow - timeLeftAt));
}

/** What the host writes on a pause or resume: the whole ms left now, never more than the room had. */
export function timeLeftToWrite(time: RoomTime, serverNow: number): number {
  return Math.min(time.timeLeftMs, Math.round(roomTimeLeftMs(time, serverNow)));
}

/** Every phone shows the same time: the room's, read against the database's clock. */
export class RoomTimeCountdown implements CountdownSource {
  constructor(
    readonly time: RoomTime,
    private readonly serverNow: Clock,
  ) {}

  get paused(): boolean {
    return !this.time.running;
  }

  remainingMs(): number {
    return roomTimeLeftMs(this.time, this.serverNow());
  }
}

/**
 * For a room whose host writes no time of its own (another installation): the countdown runs from
 * when this phone first saw the start and pauses and resumes as the room's `timerFlag` does.
 */
export class FollowedCountdown implements CountdownSource {
  private readonly countdown: Countdown;

  constructor(minutes: number, clock?: Clock) {
    this.countdown = new Countdown(minutes * 60_000, clock);
  }

  get paused(): boolean {
    return this.countdown.paused;
  }

  remainingMs(): number {
    return this.countdown.remainingMs();
  }

  /** Follows the room's running flag; answers whether that changed anything. */
  follow(running: boolean): boolean {
    if (running === !this.countdown.paused) return false;
    if (running) this.countdown.resume();
    else this.countdown.pause();
    return running === !this.countdown.paused;
  }
}
