/*
 * Feeds hand-built room values to `parseRoomRecord` and checks which of its three answers comes
 * back. A well-formed base room is built once, and the malformed cases each spoil one thing in it,
 * so a failing row points at its field. Bad values in the fields a round depends on make the whole
 * record malformed, while a bad `time` is replaced and a bad `nextRoom` is left out.
 */
import { Category } from '../game/Category';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { parseRoomRecord } from './roomRecordSchema';

const hostId = 'Hh1111111111111111111h';
const guestId = 'Gg1111111111111111111g';
const settings = freshSettings(Category.PLACES);
const host = playerEntry('سارة', 'host');
/**
 * `changes` is spread last, so it can replace `gameSettings` or the host's entry as well as add a
 * guest.
 */
const room = (changes: Record<string, unknown> = {}) => ({
  [hostId]: host,
  gameSettings: settings,
  ...changes,
});
/**
 * Deletes from a shallow copy, because `settings` and `host` are shared between the tests and must
 * stay whole.
 */
const without = <T extends object>(value: T, field: keyof T) => {
  const copy = { ...value };
  delete copy[field];
  return copy;
};

describe('parseRoomRecord', () => {
  it('hands on a well-formed record as it is stored', () => {
    const record = room({ [guestId]: { ...playerEntry('Omar', 'guest'), place: 12, spy: true } });
    expect(parseRoomRecord(record)).toEqual({ kind: 'room', record });
  });

  it.each([null, undefined])('calls %p a missing room', (value) => {
    expect(parseRoomRecord(value)).toEqual({ kind: 'missing' });
  });

  it.each([
    ['a text instead of a record', 'room'],
    ['no gameSettings', without(room(), 'gameSettings')],
    ['gameSettings without its category', room({ gameSettings: without(settings, 'category') })],
    ['an unknown category', room({ gameSettings: { ...settings, category: 'Cars' } })],
    ['a flag as text', room({ gameSettings: { ...settings, timerFlag: 'true' } })],
    ['a fractional spy count', room({ gameSettings: { ...settings, spyNum: 1.5 } })],
    ['endGame as a number', room({ gameSettings: { ...settings, endGame: 1 } })],
    ['a player without a name', room({ [guestId]: without(host, 'name') })],
    ['a name that is a number', room({ [guestId]: { ...host, name: 7 } })],
    ['a third role', room({ [guestId]: { ...host, role: 'admin' } })],
    ['a place as text', room({ [guestId]: { ...host, place: '12' } })],
    ['a negative place', room({ [guestId]: { ...host, place: -1 } })],
    ['isAppUpdated as text', room({ [guestId]: { ...host, isAppUpdated: 'yes' } })],
    ['a player without spy', room({ [guestId]: without(host, 'spy') })],
    ['seen as text', room({ [guestId]: { ...host, seen: 'no' } })],
    ['a child that is no player', room({ [guestId]: true })],
  ])('calls a record with %s malformed', (_case, value) => {
    expect(parseRoomRecord(value)).toEqual({ kind: 'malformed' });
  });

  it('drops unknown fields, and keeps an absent isAppUpdated absent', () => {
    const older = without(playerEntry('Omar', 'guest'), 'isAppUpdated');
    const delivery = parseRoomRecord(
      room({ [guestId]: { ...older, colour: 'red' }, gameSettings: { ...settings, extra: 1 } }),
    );
    expect(delivery).toEqual({ kind: 'room', record: room({ [guestId]: older }) });
    if (delivery.kind !== 'room') throw new Error('not parsed');
    // `toEqual` treats a key holding undefined like a missing one, so only `in` can tell that the
    // key was not added.
    expect('isAppUpdated' in delivery.record[guestId]).toBe(false);
  });

  // 1 and 45 are the ends of the accepted range; 0 and 46 lie just outside it. The text '7' gives
  // 5 too: nothing is converted.
  it.each([
    [7, 7],
    [1, 1],
    [45, 45],
    [0, 5],
    [46, 5],
    [2.5, 5],
    [-3, 5],
    ['7', 5],
    [1e300, 5],
  ])('reads a time of %p as %p minutes', (time, minutes) => {
    const delivery = parseRoomRecord(room({ gameSettings: { ...settings, time } }));
    expect(delivery.kind === 'room' && delivery.record.gameSettings.time).toBe(minutes);
  });

  // An id with a path behind it is refused whole, not cut down to the part that would match.
  it.each([
    ['abc123', 'abc123'],
    ['ABC123', undefined],
    ['abc12', undefined],
    ['abc123/gameSettings', undefined],
    [123456, undefined],
  ])('reads a next room of %p as %p, the record still playable', (nextRoom, read) => {
    const delivery = parseRoomRecord(room({ gameSettings: { ...settings, nextRoom } }));
    expect(delivery.kind).toBe('room');
    expect(delivery.kind === 'room' && delivery.record.gameSettings.nextRoom).toBe(read);
  });
});
