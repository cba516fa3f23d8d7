/*
 * Checks how a room record and a phone's own view of the ending become one refereed round. Cases
 * build a record from dealt players and a few settings, then compare the players out, the chances
 * left and the outcome. Later tests cover the list of answers, a room before its deal, and a
 * record that first passes through the parser, where unreadable additions vanish.
 */
import { Category } from '../game/Category';
import { playerEntry } from '../test/db/roomEntries';
import type { RoomPlayer, RoomRecord } from './RoomRecord';
import { parseRoomRecord } from './roomRecordSchema';
import { roomRound, type RoundEnding } from './roomRound';

// Keys in player order: a before b before c before d.
const dealt = (spy: boolean, extra: Partial<RoomPlayer> = {}): RoomPlayer => ({
  ...playerEntry('x', 'guest'),
  place: 12,
  seen: true,
  spy,
  ...extra,
});

/**
 * `settings` is a plain `object`, so a case can pass values the record's type would refuse, such
 * as an `endedBy` of 'spies'. The default `spyNum` of 2 does not clash with cases that deal one
 * spy: `roomRound` hands the referee the players' own `spy` flags, not this count.
 */
function room(players: Record<string, RoomPlayer>, settings: object = {}): RoomRecord {
  return {
    gameSettings: {
      category: Category.PLACES,
      flag: true,
      playerNum: 1,
      spyNum: 2,
      time: 5,
      timerFlag: true,
      ...settings,
    },
    ...players,
  };
}

const running: RoundEnding = { ended: false, ranOut: false };
/**
 * `ranOut` matters only when `ended` is true and the room has `endGame` without an `endedBy`.
 */
const ended = (ranOut = false): RoundEnding => ({ ended: true, ranOut });

describe('the room round as every phone rules it', () => {
  // With four players and one spy there is one chance: a first wrong vote takes it from 1 to 0,
  // and a second gives the round to the spies. Events run by time, so b's guess at 200 precedes
  // the vote on a at 300 and `out` reads b, a. Two of the end cases pair the stored reason with
  // the opposite countdown state, 'end' with no time left and 'timeUp' with time left, to show
  // that the stored reason wins.
  it.each<[string, Record<string, RoomPlayer>, object, RoundEnding, object]>([
    [
      'nothing yet: one chance for four players',
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      {},
      running,
      { out: [], chancesLeft: 1, outcome: null },
    ],
    [
      'votes and guesses in the order of their times, not of the players',
      {
        a: dealt(false, { votedOutAt: 300 }),
        b: dealt(true, { guess: 7, guessAt: 200 }),
        c: dealt(true),
        d: dealt(false),
      },
      {},
      running,
      { out: ['b', 'a'], chancesLeft: 0, outcome: null },
    ],
    [
      'a right guess wins for the spies',
      {
        a: dealt(false),
        b: dealt(true, { guess: 12, guessAt: 5 }),
        c: dealt(false),
        d: dealt(false),
      },
      {},
      running,
      { out: [], outcome: { winner: 'spies', reason: 'rightGuess' } },
    ],
    [
      'a vote with no chance left wins for the spies',
      {
        a: dealt(false, { votedOutAt: 1 }),
        b: dealt(true),
        c: dealt(false, { votedOutAt: 2 }),
        d: dealt(false),
      },
      {},
      running,
      { out: ['a', 'c'], outcome: { winner: 'spies', reason: 'noChanceLeft' } },
    ],
    [
      'every spy out: the others win, and the end that follows changes nothing',
      { a: dealt(false), b: dealt(true, { votedOutAt: 9 }), c: dealt(false), d: dealt(false) },
      { endGame: true, endedBy: 'end' },
      ended(),
      { out: ['b'], outcome: { winner: 'others', reason: 'everySpyOut' } },
    ],
    [
      "the host's end control: nobody wins",
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      { endGame: true, endedBy: 'end' },
      ended(true),
      { outcome: { winner: 'none', reason: 'ended' } },
    ],
    [
      'the time ran out, as the host said',
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      { endGame: true, endedBy: 'timeUp' },
      ended(),
      { outcome: { winner: 'spies', reason: 'timeUp' } },
    ],
    [
      'a host of another installation ends at zero: the time ran out',
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      { endGame: true },
      ended(true),
      { outcome: { winner: 'spies', reason: 'timeUp' } },
    ],
    [
      'a host of another installation ends with time left: nobody wins',
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      { endGame: true },
      ended(false),
      { outcome: { winner: 'none', reason: 'ended' } },
    ],
    [
      "this phone's own countdown ran out before the room's end",
      { a: dealt(false), b: dealt(true), c: dealt(false), d: dealt(false) },
      {},
      ended(true),
      { outcome: { winner: 'spies', reason: 'timeUp' } },
    ],
    [
      'a guest who joined after the deal is not in the round',
      {
        a: dealt(false),
        b: dealt(true),
        c: dealt(false),
        e: { ...playerEntry('late', 'guest'), votedOutAt: 1 },
      },
      {},
      running,
      { out: [], chancesLeft: 0, outcome: null },
    ],
  ])('%s', (_name, players, settings, ending, expected) => {
    // Compares just the fields the case names, and fails if `roomRound` answered null.
    expect(roomRound(room(players, settings), ending)?.round).toMatchObject(expected);
  });

  it('answers each vote and guess once, in order, and none after the round was decided', () => {
    // The events run at 1, 2, 4 and 5. The right guess at 4 decides the round, so the vote on d at
    // 5 is refused and yields no answer.
    const refereed = roomRound(
      room({
        a: dealt(false, { votedOutAt: 1 }),
        b: dealt(true, { guess: 3, guessAt: 2 }),
        c: dealt(true, { guess: 12, guessAt: 4 }),
        d: dealt(false, { votedOutAt: 5 }),
        e: dealt(false),
        f: dealt(false),
      }),
      running,
    );
    // A vote's answer carries `itemId` as undefined, which `toEqual` accepts as absent.
    expect(refereed?.answers).toEqual([
      { ruling: { kind: 'vote', suspect: 'a', wasSpy: false, chancesLeft: 1, outcome: null } },
      { ruling: { kind: 'guess', by: 'b', right: false, outcome: null }, itemId: 3 },
      {
        ruling: {
          kind: 'guess',
          by: 'c',
          right: true,
          outcome: { winner: 'spies', reason: 'rightGuess' },
        },
        itemId: 12,
      },
    ]);
  });

  it('is none before the deal', () => {
    expect(roomRound(room({ a: playerEntry('x', 'host') }), running)).toBeNull();
  });

  it('reads a room written without the additions, and drops additions it cannot read', () => {
    // The parser drops a's text time and b's guess of -1. b keeps its `guessAt`, but a guess needs
    // both fields to become an event, so nobody is out. The unknown `endedBy` is dropped too,
    // which leaves the countdown at zero to decide that the time ran out.
    const delivery = parseRoomRecord(
      room(
        {
          a: dealt(false, { votedOutAt: 'soon' as unknown as number }),
          b: dealt(true, { guess: -1, guessAt: 3 }),
          c: dealt(false),
        },
        { endGame: true, endedBy: 'spies' },
      ),
    );
    if (delivery.kind !== 'room') throw new Error(delivery.kind);
    expect(roomRound(delivery.record, ended(true))?.round).toMatchObject({
      out: [],
      outcome: { winner: 'spies', reason: 'timeUp' },
    });
  });
});
