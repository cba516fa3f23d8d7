/*
 * Checks how a group's score travels along a chain of rooms: the table a room carries in is read
 * first, then the finished round is added to it for the next room. One round, won by the spy's
 * guess, is built while the file loads and shared by the cases, which vary only the carried score
 * or the way the round ended.
 */
import { Category } from '../game/Category';
import { startRound, rule } from '../game/referee';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { carriedTable, scoreToCarry } from './carriedScore';
import type { ListedPlayer, RoomGameSettings } from './RoomRecord';

const settings = (score?: RoomGameSettings['score']): RoomGameSettings => ({
  ...freshSettings(Category.FOOD),
  ...(score ? { score } : {}),
});
const listed = (id: string, name: string, spy: boolean): ListedPlayer => ({
  ...playerEntry(name, 'guest'),
  place: 3,
  spy,
  id,
});

// Amira is the spy; Bassem and Camelia are not. Dalia played an earlier room only.
const players = [
  listed('a', 'Amira', true),
  listed('b', 'Bassem', false),
  listed('c', 'Camelia', false),
];
/**
 * The guess names item 3, the very item dealt, so the spy wins.
 */
const wonBySpy = rule(
  startRound({ players: players.map(({ id, spy }) => ({ key: id, spy })), itemId: 3 }),
  { kind: 'guess', by: 'a', itemId: 3 },
).state;

describe('the running score across a chain of rooms', () => {
  it('is empty in a first room, and reads the carried table in key order', () => {
    expect(carriedTable(settings())).toEqual([]);
    expect(
      carriedTable(settings({ d: { name: 'Dalia', points: 2 }, b: { name: 'Bassem', points: 1 } })),
    ).toEqual([
      { key: 'b', points: 1 },
      { key: 'd', points: 2 },
    ]);
  });

  it("carries on the carried points plus the round's, keeping a player who has left", () => {
    const carried = settings({ d: { name: 'Dalia', points: 2 }, b: { name: 'Bassem', points: 1 } });
    // Dalia is not in `players`, so her name comes from the carried entry; the others are named by
    // this room's list. Bassem keeps 1 + 0 points, and Amira enters at 0 + 3.
    expect(scoreToCarry(carried, players, wonBySpy)).toEqual({
      b: { name: 'Bassem', points: 1 },
      d: { name: 'Dalia', points: 2 },
      a: { name: 'Amira', points: 3 },
      c: { name: 'Camelia', points: 0 },
    });
  });

  it('carries the table as it was when the round was not won by anybody', () => {
    // Starting again from the same setup drops the earlier outcome.
    const ended = rule(startRound(wonBySpy.setup), { kind: 'end' }).state;
    expect(scoreToCarry(settings({ b: { name: 'Bassem', points: 1 } }), players, ended)).toEqual({
      b: { name: 'Bassem', points: 1 },
      a: { name: 'Amira', points: 0 },
      c: { name: 'Camelia', points: 0 },
    });
    // With nothing carried and no round the table is empty, which gives undefined rather than an
    // empty object.
    expect(scoreToCarry(settings(), players, undefined)).toBeUndefined();
  });
});
