/*
 * Checks how a room's written time becomes the time left on a phone, and what happens when there
 * is none. The cases set the database time or clock by hand, so no test waits for real time. Room
 * times are computed afresh from the written stamp, while the followed countdown carries state
 * from one step of its test to the next.
 */
import { freshSettings } from '../test/db/roomEntries';
import { Category } from './Category';
import {
  FollowedCountdown,
  RoomTimeCountdown,
  roomTimeLeftMs,
  roomTimeOf,
  timeLeftToWrite,
} from './roomCountdown';

/**
 * Both flags are on here, so a case overrides just the field it is about.
 */
const counting = { ...freshSettings(Category.FOOD), flag: true, timerFlag: true, time: 5 };
const stampedAt = 1_700_000_000_000;

describe('roomTimeOf', () => {
  it.each([
    ['a started room with its time', { timeLeftMs: 300_000, timeLeftAt: stampedAt }, true],
    ['a paused one', { timerFlag: false, timeLeftMs: 9_000, timeLeftAt: stampedAt }, false],
  ])('reads %s', (_case, fields, running) => {
    expect(roomTimeOf({ ...counting, ...fields })).toEqual({
      timeLeftMs: fields.timeLeftMs,
      timeLeftAt: stampedAt,
      running,
    });
  });

  // The first three cases need `freshSettings` to leave both time fields unset; the last has both,
  // so the `flag` alone rules it out.
  it.each([
    ['no time (an older host)', {}],
    ['a time without its moment', { timeLeftMs: 300_000 }],
    ['a moment without its time', { timeLeftAt: stampedAt }],
    ['a room not started', { flag: false, timeLeftMs: 300_000, timeLeftAt: stampedAt }],
  ])('finds none in %s', (_case, fields) => {
    expect(roomTimeOf({ ...counting, ...fields })).toBeUndefined();
  });
});

describe('roomTimeLeftMs', () => {
  const running = { timeLeftMs: 300_000, timeLeftAt: stampedAt, running: true };
  // A clock 800 ms behind gives a negative elapsed time, which counts as 0; one 400,000 ms on
  // would give -100,000, which is raised to 0.
  it.each([
    ['at the moment written', running, stampedAt, 300_000],
    ['1.25 s later', running, stampedAt + 1_250, 298_750],
    ['before the moment, on a clock that runs behind', running, stampedAt - 800, 300_000],
    ['long after the end', running, stampedAt + 400_000, 0],
    ['paused, however long after', { ...running, running: false }, stampedAt + 60_000, 300_000],
  ])('%s', (_case, time, serverNow, left) => {
    expect(roomTimeLeftMs(time, serverNow)).toBe(left);
  });

  it('gives every phone the same time, whenever each saw the write', () => {
    const time = { timeLeftMs: 120_000, timeLeftAt: stampedAt, running: true };
    // Two phones with other estimates of the database's clock read it at the same real moment.
    const phones = [0, 3].map(
      (offset) => new RoomTimeCountdown(time, () => stampedAt + 7_000 + offset),
    );
    const [first, second] = phones.map((phone) => phone.remainingMs());
    // The phones read 113,000 and 112,997 ms: only the gap between their clock estimates shows.
    expect(first - second).toBe(3);
    expect(phones.every((phone) => !phone.paused)).toBe(true);
  });
});

describe('timeLeftToWrite', () => {
  // The first case leaves 289,999.6 ms, which rounds to 290,000.
  it.each([
    ['whole ms of a running room', true, stampedAt + 10_000.4, 290_000],
    ['never more than the room had', true, stampedAt - 500, 300_000],
    ['the same time when paused', false, stampedAt + 10_000, 300_000],
  ])('%s', (_case, running, serverNow, written) => {
    const time = { timeLeftMs: 300_000, timeLeftAt: stampedAt, running };
    expect(timeLeftToWrite(time, serverNow)).toBe(written);
  });
});

describe('FollowedCountdown', () => {
  // The steps build on each other: 20,000 ms run before the pause, the 30,000 ms paused cost
  // nothing, and the 40,000 ms after the resume use up the minute. `follow` answers false when the
  // countdown already runs, and again for a pause once no time is left.
  it("counts from when it was made, standing still while the room's flag says paused", () => {
    let now = 0;
    const countdown = new FollowedCountdown(1, () => now);
    now = 20_000;
    expect(countdown.follow(true)).toBe(false);
    expect(countdown.follow(false)).toBe(true);
    now = 50_000;
    expect(countdown.paused).toBe(true);
    expect(countdown.remainingMs()).toBe(40_000);
    expect(countdown.follow(true)).toBe(true);
    now = 90_000;
    expect(countdown.remainingMs()).toBe(0);
    expect(countdown.follow(false)).toBe(false);
  });
});
