/*
 * Builds deliveries of a two-player room and checks what `readRoom` makes of them for the phone
 * `own`: first the stage alone, case by case, then the rest of the reading. Cases start from an
 * entry with no deal (`fresh`) or with one (`dealt`) and change just the fields they are about.
 */
import { Category } from '../game/Category';
import { findDeckItem } from '../game/decks';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { readRoom, type RoundStage } from './roomReading';
import type { RoomGameSettings, RoomPlayer, RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';

const own = 'Mm1111111111111111111m';
const other = 'Oo1111111111111111111o';

const fresh = (role: 'host' | 'guest' = 'guest'): RoomPlayer => playerEntry('Mona', role);
/**
 * Item 12 has to exist in the `PLACES` deck, or every case built on this would read as
 * unavailable.
 */
const dealt = (changes: Partial<RoomPlayer> = {}): RoomPlayer => ({
  ...fresh(),
  place: 12,
  ...changes,
});

function room(
  ownEntry: RoomPlayer | undefined,
  settings: Partial<RoomGameSettings> = {},
  otherEntry: RoomPlayer = playerEntry('Omar', 'host'),
): RoomDelivery {
  // Without an own entry its key is left out altogether: a key holding `undefined` would still be
  // listed by `playerList`, and `readRoom` would find a player there.
  const record = {
    gameSettings: { ...freshSettings(Category.PLACES), ...settings },
    [other]: otherEntry,
    ...(ownEntry ? { [own]: ownEntry } : {}),
  } as RoomRecord;
  return { kind: 'room', record };
}

/**
 * `readRoom` goes by `flag` and does not look at `timerFlag`, which is why the paused case, with
 * `flag` alone, still reads as the countdown.
 */
const started = { flag: true, timerFlag: true };

describe('readRoom: the stage of the round for this phone', () => {
  // Some rows meet two conditions at once and so fix which one wins. No deal comes before
  // everything else, so an ended round still reads as a late lobby; `endGame` beats a role not
  // looked at, and that in turn beats a started round.
  it.each<[string, RoomDelivery, boolean, RoundStage]>([
    ['no room', { kind: 'missing' }, false, { kind: 'unavailable' }],
    ['a room that does not parse', { kind: 'malformed' }, false, { kind: 'unavailable' }],
    ['a room without its entry', room(undefined), false, { kind: 'unavailable' }],
    ['an item its deck does not hold', room(dealt({ place: 900 })), false, { kind: 'unavailable' }],
    ['an open room', room(fresh()), false, { kind: 'lobby', late: false }],
    ['an open room, as its host', room(fresh('host')), false, { kind: 'lobby', late: false }],
    ['a round dealt without it', room(fresh(), {}, dealt()), false, { kind: 'lobby', late: true }],
    ['a round started without it', room(fresh(), started), false, { kind: 'lobby', late: true }],
    [
      'a round ended without it',
      room(fresh(), { ...started, endGame: true }),
      false,
      { kind: 'lobby', late: true },
    ],
    ['its own deal, not looked at', room(dealt()), false, { kind: 'reveal' }],
    ['a round started before it looked', room(dealt(), started), false, { kind: 'reveal' }],
    ['its role looked at', room(dealt({ seen: true })), false, { kind: 'waiting' }],
    ['the countdown started', room(dealt({ seen: true }), started), false, { kind: 'countdown' }],
    [
      'the countdown paused',
      room(dealt({ seen: true }), { flag: true }),
      false,
      { kind: 'countdown' },
    ],
    ['its own countdown run out', room(dealt({ seen: true }), started), true, { kind: 'summary' }],
    [
      'the host ended',
      room(dealt({ seen: true }), { ...started, endGame: true }),
      false,
      { kind: 'summary' },
    ],
    [
      'the host ended before it looked',
      room(dealt(), { ...started, endGame: true }),
      false,
      { kind: 'summary' },
    ],
  ])('%s', (_case, delivery, roundEnded, stage) => {
    expect(readRoom(delivery, own, roundEnded).stage).toEqual(stage);
  });

  it('hands on the players in order, its own entry, whether it hosts and the item it was dealt', () => {
    const reading = readRoom(room(dealt({ role: 'host' })), own);
    if (reading.kind === 'unavailable') throw new Error('unavailable');
    // The record names `other` first, yet `own` leads the list: neither key reads as an integer,
    // and `M` (77) sorts before `O` (79).
    expect(reading).toMatchObject({
      players: [
        { id: own, name: 'Mona' },
        { id: other, name: 'Omar' },
      ],
      own: { id: own, role: 'host', place: 12 },
      isHost: true,
      category: Category.PLACES,
      item: findDeckItem(Category.PLACES, 12),
    });
  });

  it('takes no identity for the settings as an entry', () => {
    // The record does hold this key, but `playerList` leaves it out, so the search among players
    // finds nothing. Looking the id up in the record directly would take the settings for a
    // player.
    expect(readRoom(room(fresh()), 'gameSettings').stage).toEqual({ kind: 'unavailable' });
  });
});
