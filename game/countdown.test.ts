/*
 * Drives the countdown with a hand-moved clock, so that no test waits for real time, and checks
 * the display helpers from tables of plain numbers. Each Countdown test builds its own clock,
 * passes its reading function to the constructor and then moves time on before reading what is
 * left.
 */
import { Countdown, formatMmSs, msToNextSecond, shownSeconds, warningAlarmDue } from './countdown';

/**
 * Both functions share one `now`, so an advance shows at the next read with no tick between.
 * Starting at 1,000 rather than 0 catches a reading mistaken for elapsed time.
 */
function fakeClock(start = 1_000) {
  let now = start;
  return {
    clock: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('Countdown', () => {
  it('reads the time left off the clock however few ticks were seen', () => {
    const { clock, advance } = fakeClock();
    const countdown = new Countdown(60_000, clock);
    advance(59_999);
    expect(shownSeconds(countdown.remainingMs())).toBe(1);
    expect(countdown.completed).toBe(false);
    advance(1);
    expect(countdown.remainingMs()).toBe(0);
    expect(countdown.completed).toBe(true);
    advance(5_000);
    expect(countdown.remainingMs()).toBe(0);
  });

  it('stops the time while paused and carries on from there after resume', () => {
    const { clock, advance } = fakeClock();
    const countdown = new Countdown(60_000, clock);
    advance(30_000);
    countdown.pause();
    // The first pause banks 30,000 ms and clears the running start; the second must return early
    // and bank nothing.
    countdown.pause();
    advance(120_000);
    expect(countdown.paused).toBe(true);
    expect(countdown.remainingMs()).toBe(30_000);
    countdown.resume();
    countdown.resume();
    advance(29_000);
    expect(countdown.remainingMs()).toBe(1_000);
  });

  it('does not pause or resume once completed', () => {
    const { clock, advance } = fakeClock();
    const countdown = new Countdown(1_000, clock);
    advance(1_000);
    countdown.pause();
    expect(countdown.paused).toBe(false);
    expect(countdown.completed).toBe(true);
  });
});

describe('msToNextSecond', () => {
  it.each([
    [60_000, 1_000],
    [59_999, 999],
    [59_000, 1_000],
    [10_250, 250],
  ])('with %i ms left the shown second changes in %i ms', (remaining, wait) => {
    expect(msToNextSecond(remaining)).toBe(wait);
  });
});

describe('shown time', () => {
  it.each([
    [60_000, '01:00'],
    [59_001, '01:00'],
    [59_000, '00:59'],
    [10_000, '00:10'],
    [1, '00:01'],
    [0, '00:00'],
    [45 * 60_000, '45:00'],
  ])('%i ms left shows %s', (remaining, text) => {
    expect(formatMmSs(shownSeconds(remaining))).toBe(text);
  });
});

// A jump from 13 s to 9 s still rings, while 10 to 9 does not ring again and a jump straight to 0
// stays silent.
describe('warningAlarmDue', () => {
  it.each([
    [11, 10, true],
    [13, 9, true],
    [10, 10, false],
    [10, 9, false],
    [12, 11, false],
    [11, 0, false],
  ])('from %i s to %i s: %s', (previous, seconds, due) => {
    expect(warningAlarmDue(previous, seconds)).toBe(due);
  });
});
