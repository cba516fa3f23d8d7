/*
 * Feeds hand-built room deliveries and remembered states to `deriveDelivery` and checks the
 * effects it asks for, the stage it reaches and the state it hands on. `room` builds a started
 * round and `state` a phone in the middle of it; each case overrides only the fields it is about.
 * `derive` runs the two against a fixed clock, and `acts` drops the reread so that expected
 * effects stay short. The table covers single deliveries, while the tests after it look at
 * payloads, carried state and the previous session.
 */
import { Category } from '../game/Category';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import type { RoomGameSettings, RoomPlayer, RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';
import {
  deriveDelivery,
  emptySession,
  type DeliveryState,
  type SessionEffect,
} from './sessionDelivery';

/**
 * Used both as a key of the record and as `userId` in `state`; the two must match, or the phone's
 * own entry counts as missing.
 */
const me = 'Mm1111111111111111111m';
const spy = 'Ss1111111111111111111s';
const third = 'Tt1111111111111111111t';
/**
 * Every stamp below is set relative to this fixed moment, so no result depends on the real time.
 */
const now = 100_000;

/**
 * Everyone is dealt place 12, which is what makes the guess of 12 in `spyGuessedRight` a winning
 * one.
 */
const dealt = (name: string, role: 'host' | 'guest', changes: Partial<RoomPlayer> = {}) => ({
  ...playerEntry(name, role),
  place: 12,
  seen: true,
  ...changes,
});

/** A dealt, started round of three, this phone the host unless `mine` says otherwise. */
function room(
  settings: Partial<RoomGameSettings> = {},
  mine: Partial<RoomPlayer> = {},
  spyEntry: Partial<RoomPlayer> = {},
): Extract<RoomDelivery, { kind: 'room' }> {
  const record = {
    gameSettings: {
      ...freshSettings(Category.PLACES),
      playerNum: 3,
      flag: true,
      timerFlag: true,
      timeLeftMs: 60_000,
      timeLeftAt: now - 1_000,
      ...settings,
    },
    [me]: dealt('Mona', 'host', mine),
    [spy]: dealt('Sara', 'guest', { spy: true, ...spyEntry }),
    [third]: dealt('Tamer', 'guest'),
  } as RoomRecord;
  return { kind: 'room', record };
}

/**
 * With `presenceKept` already true, `keepPresence` stays out of the effects unless a case turns it
 * off.
 */
const state = (changes: Partial<DeliveryState> = {}): DeliveryState => ({
  roomId: 'abc123',
  name: 'Mona',
  userId: me,
  rejoin: false,
  firstDeliverySinceResume: false,
  roundEnded: false,
  chain: new Set(['abc123']),
  presenceKept: true,
  ...changes,
});

/**
 * Without a countdown followed on the phone, running out is judged from the room's own time alone.
 */
const clock = { now, countdownOf: () => undefined };
const derive = (before: DeliveryState, delivery: RoomDelivery) =>
  deriveDelivery(before, delivery, clock, undefined);

/** The effects other than the reread, which every playable delivery asks for. */
const acts = (effects: SessionEffect[]) => effects.filter(({ kind }) => kind !== 'rereadAt');

/**
 * Five seconds were left ten seconds ago, so the time ran out five seconds before `now`.
 */
const ranOut = { timeLeftMs: 5_000, timeLeftAt: now - 10_000 };
/**
 * Goes together with `hostHere` or `hostNoSpy`, which move the host's role to the second player.
 */
const asGuest = { role: 'guest' as const };
const hostHere = { role: 'host' as const };
const spyVotedOut = { votedOutAt: now - 500 };
const summary = { endGame: true, nextRoom: 'nxt456' };
/**
 * Makes this phone the spy and a guest, so it can end the round only through its own winning
 * guess, not as host.
 */
const spyGuessedRight = { role: 'guest' as const, spy: true, guess: 12, guessAt: now - 500 };
const hostNoSpy = { role: 'host' as const, spy: false };

describe('deriveDelivery: what a delivery makes of the session, and what the phone does', () => {
  // Columns: title, changes to the state, delivery, expected effect kinds in order, expected
  // stage. A round won by vote or guess stays at `countdown` even as `endRound` is asked for,
  // because the stage is read from a room whose `endGame` is not yet set.
  it.each<[string, Partial<DeliveryState>, RoomDelivery, SessionEffect['kind'][], string]>([
    [
      'a resumed phone whose entry is missing joins again',
      { rejoin: true },
      { kind: 'room', record: { gameSettings: room().record.gameSettings } as RoomRecord },
      ['rejoin'],
      'none',
    ],
    ['a resumed phone whose entry is there plays on', { rejoin: true }, room(), [], 'countdown'],
    [
      'a host back after the time ran out ends the round as a time out',
      { firstDeliverySinceResume: true },
      room(ranOut),
      ['endRound'],
      'summary',
    ],
    [
      'a guest back after the time ran out only goes to its summary',
      { firstDeliverySinceResume: true },
      room(ranOut, asGuest, hostHere),
      [],
      'summary',
    ],
    [
      'time out is checked on the first delivery since resuming only',
      {},
      room(ranOut),
      [],
      'countdown',
    ],
    ['a room gone is forgotten', {}, { kind: 'missing' }, ['forgetRoom'], 'unavailable'],
    [
      'the first entry seen starts the presence',
      { presenceKept: false },
      room(),
      ['keepPresence'],
      'countdown',
    ],
    [
      'a stale absence is answered',
      {},
      room({}, { awayAt: now - 2_000 }),
      ['markHere'],
      'countdown',
    ],
    [
      'an absence already answered is not answered again',
      { answeredAbsence: now - 2_000 },
      room({}, { awayAt: now - 2_000 }),
      [],
      'countdown',
    ],
    ['the host ends a round a vote won', {}, room({}, {}, spyVotedOut), ['endRound'], 'countdown'],
    ['once only', { endWritten: true }, room({}, {}, spyVotedOut), [], 'countdown'],
    [
      'a guest leaves that end to the host',
      {},
      room({}, asGuest, { ...hostHere, ...spyVotedOut }),
      [],
      'countdown',
    ],
    [
      'the spy whose guess won ends it',
      {},
      room({}, spyGuessedRight, hostNoSpy),
      ['endRound'],
      'countdown',
    ],
    [
      'nor is a round the room ended ended again',
      {},
      room({ endGame: true }, {}, spyVotedOut),
      [],
      'summary',
    ],
    ['the summary follows the next room', {}, room(summary), ['follow'], 'summary'],
    ['once only', { pointerTaken: true }, room(summary), [], 'summary'],
    [
      'never back into a room of the chain',
      { chain: new Set(['abc123', 'nxt456']) },
      room(summary),
      [],
      'summary',
    ],
    ['a countdown never follows', {}, room({ nextRoom: 'nxt456' }), [], 'countdown'],
  ])('%s', (_, changes, delivery, expected, stage) => {
    const derived = derive(state(changes), delivery);
    expect(acts(derived.effects).map(({ kind }) => kind)).toEqual(expected);
    // Only a rejoin publishes no session, which the table writes as `none`.
    expect(derived.session?.stage.kind ?? 'none').toBe(stage);
  });

  it('remembers what it did, so the next delivery does not do it again', () => {
    const first = derive(state({ presenceKept: false }), room(summary, {}, spyVotedOut));
    expect(first.state).toMatchObject({ presenceKept: true, pointerTaken: true });
    expect(first.effects).toContainEqual({
      kind: 'follow',
      roomId: 'nxt456',
      name: 'Mona',
      from: room(summary, {}, spyVotedOut).record,
    });
    // The returned state goes back in with an equal room: both flags are now set, so neither
    // effect comes again.
    expect(acts(derive(first.state, room(summary, {}, spyVotedOut)).effects)).toEqual([]);
  });

  it('writes the time out, not a plain end, for a host back after the time', () => {
    const { effects } = derive(state({ firstDeliverySinceResume: true }), room(ranOut));
    // The table compares kinds only, so `endedBy` is checked here.
    expect(acts(effects)).toEqual([{ kind: 'endRound', endedBy: 'timeUp' }]);
  });

  it('keeps what was last known readable once the room is gone', () => {
    // `emptySession` fills in the required fields, since a derived session may be undefined to the
    // type checker.
    const previous = {
      ...emptySession({ roomId: 'abc123', name: 'Mona' }),
      ...derive(state(), room()).session,
    };
    // Called directly because `derive` always passes no previous session.
    const gone = deriveDelivery(state(), { kind: 'missing' }, clock, previous);
    expect(gone.session).toMatchObject({ stage: { kind: 'unavailable' }, record: previous.record });
  });

  it('hands the controls to a stand-in and rereads when the away host crosses a limit', () => {
    const awayHost = room({}, asGuest, { ...hostHere, awayAt: now - 1_000 });
    const { session, effects } = derive(state(), awayHost);
    expect(session?.isHost).toBe(false);
    // The reread is pushed last, after any other effect, hence `at(-1)`.
    expect(effects.at(-1)).toEqual({ kind: 'rereadAt', at: expect.any(Number) });
    // With nobody away there is no limit to wait for, so no time is set.
    expect(derive(state(), room()).effects.at(-1)).toEqual({ kind: 'rereadAt', at: undefined });
  });
});
