/*
 * Checks when a next room counts as the continuation of an old one. Room records are built from
 * identities and roles, and goesOnFrom judges each pair at a fixed time. The answer turns on
 * whether the old host, or the player standing in for it, holds the host role in the next room.
 */
import { Category } from '../game/Category';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { goesOnFrom } from './chainOfRooms';
import type { RoomRecord } from './RoomRecord';

const host = '7Hk2mNpQrStUvWxYz8aBcD';
const guest = '3jKLmn9PqRsTuvWXyzAbCd';
const stranger = 'Bq4RsTuvWXyzAbCd3jKLmn';

/**
 * Entries made here share one name, so only identity and role can decide a case.
 */
const roomOf = (entries: Record<string, 'host' | 'guest'>): RoomRecord => ({
  gameSettings: { ...freshSettings(Category.PLACES), flag: true, timerFlag: true, endGame: true },
  ...Object.fromEntries(
    Object.entries(entries).map(([id, role]) => [id, playerEntry('Hoda', role)]),
  ),
});

const ended = roomOf({ [guest]: 'guest', [host]: 'host' });
const now = 1_000_000;
/** The same room, its host gone home: the guest stands in for it. */
const endedWithoutHost: RoomRecord = {
  ...ended,
  [host]: { ...playerEntry('Hoda', 'host'), leftAt: now - 1 },
  [stranger]: { ...playerEntry('Omar', 'guest'), leftAt: now - 1 },
};

// The old host's presence is not enough: its entry in the next room must carry the host role.
it.each([
  ['made by the same host', { [host]: 'host' }, true],
  ['made by the same host, its group already in', { [guest]: 'guest', [host]: 'host' }, true],
  [
    "made by a stranger, the old host's guests in it",
    { [stranger]: 'host', [guest]: 'guest' },
    false,
  ],
  ['holding the old host as a guest only', { [stranger]: 'host', [host]: 'guest' }, false],
  ['made by one of the guests', { [guest]: 'host' }, false],
] as const)('a next room %s goes on from the old one: %s', (_case, entries, goesOn) => {
  expect(goesOnFrom(ended, roomOf(entries), now)).toBe(goesOn);
});

// Host and stranger both left before now, which leaves the guest to stand in; the host's own
// identity is accepted all the same.
it.each([
  ['the guest standing in for the host', { [guest]: 'host' }, true],
  ['the host, back or not', { [host]: 'host' }, true],
  ['a guest gone home too', { [stranger]: 'host' }, false],
] as const)(
  'with the host gone home, a next room made by %s goes on: %s',
  (_case, entries, goesOn) => {
    expect(goesOnFrom(endedWithoutHost, roomOf(entries), now)).toBe(goesOn);
  },
);

// With no host entry to stand in for, even the guest's own next room is refused.
it('leaves a room without a host where it is', () => {
  expect(goesOnFrom(roomOf({ [guest]: 'guest' }), roomOf({ [guest]: 'host' }), now)).toBe(false);
});
