/*
 * Tries a table of database writes and reads against the security rules twice: once in memory with
 * the targaryen evaluator, once through a local server with the Firebase client. A case names the
 * stage a game has reached; `writesUpTo` supplies the writes that lead there, the case's `also`
 * follows, and then the case's own operation must be allowed or refused as marked. In both suites
 * `pathOf` and `valueOf` turn the table's placeholders and functions into a concrete path and
 * value just before a write. Each suite keeps one clock that a write moves on, so the order of the
 * writes and their `after` decide the times that the rules compare. Whole games are also played
 * from an empty room id, to show that ordinary play passes.
 */
import { randomBytes } from 'node:crypto';

import {
  get,
  onDisconnect,
  onValue,
  ref,
  serverTimestamp,
  set,
  setPriority,
  update,
} from 'firebase/database';

import { settingsBounds } from '../../game/settingsBounds';
import { longestName } from '../../online/playerName';
import { roomIdAlphabet, roomIdLength } from '../../online/roomId';
import { playerNames } from '../playerNames';
import { openClientApp, type ClientApp } from './clientApp';
import { freshSettings, playerEntry } from './roomEntries';

/**
 * `require` gives these three the type `any`, so the compiler checks neither the evaluator's
 * results nor the server's start function. The types written further down, such as `LocalServer`,
 * are what the rest of the code relies on.
 */
const targaryen = require('targaryen');
const rules = require('../../database.rules.json');
const { startDatabaseServer } = require('../../scripts/databaseServer.cjs');

/** The part of the local server that the live cases use beside the client. */
interface LocalServer {
  /** The database's own time from now on, for stamps and for the rules' `now`. */
  setTime: (now: number) => void;
  /**
   * The live suite reads the node and its room's settings through this just before a write, as the
   * offline suite does through a snapshot, so that a value made by a function sees what is stored
   * at that moment.
   */
  getValue: (path: string) => Promise<unknown>;
}

/**
 * The five players have fixed, distinct keys of 22 characters, shared by both suites. Live cases
 * are kept apart by their room ids and not by their players, so the same keys may turn up in many
 * rooms on one server.
 */
const host = '7Hk2mNpQrStUvWxYz8aBcD';
const guest = '3jKLmn9PqRsTuvWXyzAbCd';
const second = '5pQrStUvWxYz8aBcD7Hk2m';
const late = '9zAbCd3jKLmn9PqRsTuvWX';
const newcomer = 'Bq4RsTuvWXyzAbCd3jKLmn';
/**
 * One object serves as the settings of every fresh room here: 1 player, 1 spy, 3 minutes, category
 * Food. Cases change a field by spreading it into a new object; assigning to it directly would
 * alter the cases that follow.
 */
const settings = freshSettings('Food');
// The rules hold the counts to the app's own bounds.
const { minutes } = settingsBounds;
/**
 * The role is a plain string so that cases can also try roles the rules refuse, such as "admin". A
 * join sent again must build the same name as the first one, which is why most steps keep the
 * default.
 */
const player = (role: string, name = 'Hoda') => playerEntry(name, role);
/**
 * Gives a new outer object on each call, but the settings inside are the shared ones. The host
 * stands under the real key, not a placeholder, so a case that spreads `room()` must replace the
 * entry through `[host]`; a `$host` key would be a second property beside it until the ids are
 * filled in.
 */
const room = () => ({ [host]: player('host'), gameSettings: settings });

/**
 * A set replaces the whole node, so a child left out of the value is removed, and a value of null
 * removes the node. An update touches only the children it names, and null there removes a child.
 * This is why cases on losing a field come in both kinds.
 */
type Kind = 'set' | 'update' | 'read';

interface Write {
  /**
   * More than a test title: `resumedGame` picks steps out of `wholeGame` by name, some by the
   * start "deal the" or the end "has seen". Renaming a step there means changing the lookups too,
   * and a new step whose name fits one of them joins the resumed game as well.
   */
  name: string;
  /** Under the room "Rooms/$room"; `$room`, `$new`, `$other` and the players' `$host`, `$guest`, `$second`, `$late`, `$newcomer` are filled in. */
  path: string;
  /**
   * A read uses neither `value` nor `after`: both suites return from it before the clock moves on.
   */
  kind: Kind;
  /** Or the value made from the room as it stands just before the write. */
  value?: unknown | ((room: RoomNow) => unknown);
  /** How long the database's clock runs on before this write; a second by default. */
  after?: number;
}

/** What a phone could know of the room at the moment of a write. */
interface RoomNow {
  /** The value stored at the write's path. */
  stored: any;
  /** The time left on the room's countdown by the database's clock, if it stamps one. */
  left: number;
}

/** A second between writes, as the database's clock moves between a phone's presses. */
const pace = 1000;

/** The countdown's time left, stamped with the database's own time, as the host writes it. */
const timeLeft = (ms: number) => ({ timeLeftMs: ms, timeLeftAt: serverTimestamp() });
/** The host's pause (false) or resume (true) with the room's own time left, give or take `offMs`. */
const running =
  (timerFlag: boolean, offMs = 0) =>
  ({ left }: RoomNow) => ({ timerFlag, ...timeLeft(left + offMs) });
/** A stored value with a priority of 1 MiB added. */
const withPriority = (value: unknown) => {
  // 2 ** 20 is 1,048,576 characters of one byte each, a size that would matter if a priority could
  // be stored beside an otherwise valid value.
  const priority = 'x'.repeat(2 ** 20);
  // An object takes the priority as one more key beside its children. A number, text or boolean
  // has no room for a key and needs the `.value` wrapper: a place of 12 becomes `.value` 12 with
  // the long text as its `.priority`. The value itself stays as stored, so the priority is the one
  // thing the rules can object to.
  return typeof value === 'object'
    ? { ...value, '.priority': priority }
    : { '.value': value, '.priority': priority };
};
/** A spy's guess at an item, stamped with the database's own time. */
const guessOf = (itemId: unknown) => ({ guess: itemId, guessAt: serverTimestamp() });
/**
 * Returns a marker, not a number; the database puts its own time in its place when it takes the
 * write. Several functions below have a parameter or a local constant also called `now`, which
 * hides this one and holds either a number or a `RoomNow`.
 */
const now = () => serverTimestamp();
/** The guest's phone stamps its entry with the database's time. */
const stamp = (field: 'leftAt' | 'awayAt' | 'hereAt'): Write => ({
  name: `stamp ${field}`,
  path: 'Rooms/$room/$guest',
  kind: 'update',
  value: { [field]: now() },
});
/** The whole round of the game below (7 minutes), and how far into it the host pauses. */
const roundMs = 7 * 60_000;
/**
 * With the whole round of 420,000 ms stamped at the start, the pause finds 420,000 - 18,750 =
 * 401,250 ms left. The resume 40 s later must write those same 401,250 ms, as a paused countdown
 * loses nothing.
 */
const pausedAfter = 18_750;
/** The host's estimate of the database's time may be this far out. */
const allowanceMs = 2000;

/** Every write that the phones of one whole online game make, in order. */
const wholeGame: (Write & { stage?: Stage })[] = [
  { name: 'create', path: 'Rooms/$room', kind: 'set', value: room(), stage: 'open' },
  {
    name: 'a guest joins',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: player('guest') },
  },
  {
    name: 'another guest joins',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $second: player('guest', 'Mona') },
  },
  {
    // What the client sends again after a connection lost before the database's answer came back.
    name: "the first guest's join, sent again",
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: player('guest') },
    stage: 'joined',
  },
  ...[
    ['host', false],
    ['guest', true],
    ['second', false],
  ].map(([who, spy]) => ({
    name: `deal the ${who}`,
    path: `Rooms/$room/$${who}`,
    kind: 'update' as const,
    value: { spy, place: 12 },
  })),
  {
    name: 'store the dealt counts',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { spyNum: 1, time: 7 },
    stage: 'dealt',
  },
  {
    name: 'a late guest joins',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $late: player('guest', 'Tarek') },
  },
  {
    name: "the late guest's join, sent again",
    path: 'Rooms/$room',
    kind: 'update',
    value: { $late: player('guest', 'Tarek') },
  },
  ...['host', 'guest', 'second'].map((who) => ({
    name: `the ${who} has seen`,
    path: `Rooms/$room/$${who}`,
    kind: 'update' as const,
    value: { seen: true },
  })),
  {
    name: 'start the countdown',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: true, timerFlag: true, ...timeLeft(roundMs) },
    stage: 'counting',
  },
  {
    name: 'pause',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    after: pausedAfter,
    value: running(false),
    stage: 'paused',
  },
  {
    name: 'resume',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    after: 40_000,
    value: running(true),
  },
  {
    name: 'the group votes out a player who is no spy',
    path: 'Rooms/$room/$second',
    kind: 'update',
    value: { votedOutAt: serverTimestamp() },
    stage: 'voted',
  },
  {
    name: 'the spy guesses',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: guessOf(30),
    stage: 'guessed',
  },
  {
    name: 'end',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true, endedBy: 'end' },
    stage: 'ended',
  },
];

/** This app's host goes on to the next game: a new room, then the old one's pointer to it. */
const nextGame: (Write & { stage?: Stage })[] = [
  {
    name: 'make the next room',
    path: 'Rooms/$new',
    kind: 'set',
    value: room(),
    stage: 'next made',
  },
  {
    name: 'point to the next room',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { nextRoom: '$new' },
    stage: 'pointed',
  },
];

/** The next room of a group that has played before: its score comes with its creation. */
const scoredRoom: Write = {
  name: 'make a room with the score',
  path: 'Rooms/$new',
  kind: 'set',
  value: {
    ...room(),
    gameSettings: {
      ...settings,
      score: { [guest]: { name: 'Mona', points: 3 }, [second]: { name: 'Omar', points: 0 } },
    },
  },
};

/**
 * In the games of this app a stage sits on the last write that belongs to it, and its seed holds
 * everything before that write as well. So "counting" already has the late guest, who joined after
 * the deal and has no place, while "dealt" does not have that guest yet. "voted" and "guessed"
 * come after the resume, so the countdown is running again in both, and "guessed" also contains
 * the vote on `$second`.
 */
type Stage =
  | 'open'
  | 'joined'
  | 'dealt'
  | 'counting'
  | 'paused'
  | 'voted'
  | 'guessed'
  | 'ended'
  | 'next made'
  | 'pointed';

/**
 * The same game played by phones of another installation: the host writes no time of its own,
 * nobody records a vote or a guess, and the end says nothing of why.
 */
const olderGame = wholeGame.flatMap((write) => {
  // Copies the value without the three fields and leaves the step in `wholeGame` as it was. The
  // start of the countdown shrinks to `flag` and `timerFlag`, a pause to `timerFlag` alone, and
  // the end to `endGame`. Only the top level is looked at, which is enough because the steps that
  // carry these fields write straight to the settings.
  const older = (value: Record<string, unknown>) => {
    const { timeLeftMs: _ms, timeLeftAt: _at, endedBy: _by, ...rest } = value;
    return rest;
  };
  const { value } = write;
  // The pause and the resume make their value from the room at the moment of the write, so the
  // fields can be dropped only then. In this game no time was ever stamped, so `left` is NaN;
  // `running` still builds a `timeLeftMs` from it, and `older` takes that out before it can reach
  // the database.
  if (typeof value === 'function')
    return [{ ...write, value: (now: RoomNow) => older(value(now)) }];
  // A step without a value has no fields to drop and passes through as it is. The check must come
  // before the `in` tests below, which throw on undefined.
  if (!value) return [write];
  const fields = value as Record<string, unknown>;
  // An empty list makes `flatMap` leave the step out altogether, where an emptied value would
  // still be a write and move the clock on. The vote and the guess go this way, so 17 of the 19
  // steps remain, and the stages "voted" and "guessed" do not exist in this game.
  if ('votedOutAt' in fields || 'guess' in fields) return [];
  return [{ ...write, value: older(fields) }];
});

/**
 * This app's game with phones that were away: a join that never arrived made on resuming, writes
 * the client sends twice after a lost answer, a host back after the time ran out that ends the
 * round as timed out, a late phone back after the end; then the next room with the score.
 */
const resumedGame: Write[] = [
  wholeGame[0],
  wholeGame[1],
  wholeGame[3],
  { ...wholeGame[2], name: 'a guest whose join never arrived joins on resuming', after: 30_000 },
  ...wholeGame.filter(({ name }) => name.startsWith('deal the') || name.endsWith('has seen')),
  { ...wholeGame.find(({ name }) => name === 'the guest has seen')!, name: 'seen, sent again' },
  ...wholeGame.filter(({ name }) =>
    ['store the dealt counts', 'start the countdown'].includes(name),
  ),
  { ...wholeGame.find(({ name }) => name === 'pause')!, after: 30_000 },
  { ...wholeGame.find(({ name }) => name === 'resume')!, after: 5 * 60_000 },
  {
    name: 'the host, back after the time ran out, ends the round',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    after: roundMs,
    value: { endGame: true, endedBy: 'timeUp' },
  },
  {
    name: 'the end, sent again',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true, endedBy: 'timeUp' },
  },
  {
    ...wholeGame.find(({ name }) => name === 'a late guest joins')!,
    name: 'a late guest joins after the end',
  },
  { ...scoredRoom, name: 'make the next room with the score' },
  nextGame[1],
  { ...nextGame[1], name: 'the pointer, sent again' },
];

type Game = 'this app' | 'older' | 'resumed';
/**
 * The keys double as test titles and as the values of a case's `game`. The `Record` type makes the
 * compiler ask for an entry when a name is added to `Game`. The next room belongs to "this app"
 * alone among the games that cases seed from, so a case at "next made" or "pointed" cannot be
 * combined with "older".
 */
const games: Record<Game, Write[]> = {
  'this app': [...wholeGame, ...nextGame],
  older: olderGame,
  resumed: resumedGame,
};

/** The writes that bring a room to `stage`, from nothing. */
function writesUpTo(stage: Stage, game: Game = 'this app'): Write[] {
  // The table's type knows its steps only as `Write`; this wider annotation makes the optional
  // `stage`, which the objects still carry, readable again.
  const writes: (Write & { stage?: Stage })[] = games[game];
  // Takes the first step with the stage. A step spread from another keeps its stage, so a copy
  // placed earlier in a game would cut the seed short.
  const last = writes.findIndex((write) => write.stage === stage);
  // The end of a slice is exclusive, hence the 1. "dealt" sits at index 7 of this app's game, so 8
  // writes come back, from the creation to the stored counts. A stage that the game does not have
  // gives index -1 and therefore an empty list: nothing would be seeded, so a case must name a
  // stage of its own game.
  return writes.slice(0, last + 1);
}

/**
 * The write is the one on trial; what comes from `seed` and `also` is only its preparation and
 * must be accepted in full. The clock runs through both parts, so `after` counts from the last
 * preparing write.
 */
interface Case extends Write {
  /** How far the game in "Rooms/$room" has gone before the write; "open" by default. */
  seed?: Stage;
  /** Writes after the seed's, before the one tried. */
  also?: Write[];
  /** Whose game it is: this app's host stamps the countdown's time, an older one does not. */
  game?: Game;
  /**
   * The same verdict is expected of the evaluator and of the live server, so a case in which the
   * two differ fails in one of the suites.
   */
  allowed: boolean;
}

/**
 * A refused case should be wrong in one respect only, or it passes for another reason than its
 * name says. Hence pairs at a limit, such as place 999 allowed and 1000 refused, and the key
 * "not-an-identity-000000", which has the 22 characters of a real one but not its alphabet. A
 * field given as `undefined` is left out of the write, whereas null asks for its removal. Rows
 * marked `as const` keep exact types for stage and verdict; the others need a cast.
 */
const cases: Case[] = [
  // createRoom
  { name: 'create a room', path: 'Rooms/$new', kind: 'set', value: room(), allowed: true },
  {
    name: 'replace a stored room',
    path: 'Rooms/$room',
    kind: 'set',
    value: room(),
    allowed: false,
  },
  {
    name: 'create under an upper-case id',
    path: 'Rooms/ABCDEF',
    kind: 'set',
    value: room(),
    allowed: false,
  },
  {
    name: 'create under a 7-character id',
    path: 'Rooms/$new7',
    kind: 'set',
    value: room(),
    allowed: false,
  },
  {
    name: 'create without settings',
    path: 'Rooms/$new',
    kind: 'set',
    value: { [host]: player('host') },
    allowed: false,
  },
  {
    name: 'create with another category',
    path: 'Rooms/$new',
    kind: 'set',
    value: { ...room(), gameSettings: { ...settings, category: 'Cars' } },
    allowed: false,
  },
  {
    name: 'create with a settings field too many',
    path: 'Rooms/$new',
    kind: 'set',
    value: { ...room(), gameSettings: { ...settings, admin: true } },
    allowed: false,
  },
  {
    name: 'create with a player key that is no identity',
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, 'not-an-identity-000000': player('host') },
    allowed: false,
  },
  {
    name: 'create with an empty name',
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, [host]: player('host', '') },
    allowed: false,
  },
  {
    name: `create with a name of ${longestName} characters`,
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, [host]: player('host', 'ن'.repeat(longestName)) },
    allowed: true,
  },
  {
    name: `create with a name of ${longestName + 1} characters`,
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, [host]: player('host', 'ن'.repeat(longestName + 1)) },
    allowed: false,
  },
  { name: 'remove a room', path: 'Rooms/$room', kind: 'set', value: null, allowed: false },
  // addUserToRoom
  {
    name: 'join a room',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: player('guest') },
    allowed: true,
  },
  {
    name: 'join without isAppUpdated, as older apps do',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: { ...player('guest'), isAppUpdated: undefined } },
    allowed: true,
  },
  {
    name: 'join a room that does not exist',
    path: 'Rooms/$new',
    kind: 'update',
    value: { [guest]: player('guest') },
    allowed: false,
  },
  {
    name: 'join as another role',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: player('admin') },
    allowed: false,
  },
  {
    name: 'join with a field too many',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: { ...player('guest'), score: 3 } },
    allowed: false,
  },
  {
    name: 'join without a field',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: { ...player('guest'), seen: undefined } },
    allowed: false,
  },
  {
    name: 'join with a name that is no text',
    path: 'Rooms/$room',
    kind: 'update',
    value: { [guest]: { ...player('guest'), name: 7 } },
    allowed: false,
  },
  {
    name: 'join under a short key',
    path: 'Rooms/$room',
    kind: 'update',
    value: { abc: player('guest') },
    allowed: false,
  },
  // startGame: each player, then the settings
  {
    name: 'deal a player',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: true, place: 12 },
    allowed: true,
  },
  {
    name: 'deal a fractional place',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: true, place: 1.5 },
    allowed: false,
  },
  {
    name: 'deal a place as text',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: true, place: '12' },
    allowed: false,
  },
  {
    name: 'deal a spy flag as text',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: 'yes', place: 12 },
    allowed: false,
  },
  {
    name: 'deal a player who is not in the room',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { spy: true, place: 12 },
    allowed: false,
  },
  {
    name: 'store the dealt counts',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { spyNum: 2, time: 7 },
    allowed: true,
  },
  {
    name: 'store a fractional time',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { spyNum: 2, time: 7.5 },
    allowed: false,
  },
  {
    name: 'store a negative spy count',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { spyNum: -1, time: 7 },
    allowed: false,
  },
  {
    name: 'store counts of a room that does not exist',
    path: 'Rooms/$new/gameSettings',
    kind: 'update',
    value: { spyNum: 2, time: 7 },
    allowed: false,
  },
  // userSeen
  {
    name: 'mark a player seen',
    seed: 'dealt',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { seen: true },
    allowed: true,
  },
  {
    name: 'mark seen with text',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { seen: 'yes' },
    allowed: false,
  },
  // startTimer, updateRoomSettings("timerFlag"), endGame
  {
    name: 'start the timer',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: true, timerFlag: true },
    allowed: true,
  },
  {
    name: 'start the timer with text',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: 'true', timerFlag: true },
    allowed: false,
  },
  {
    name: 'pause the timer',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { timerFlag: false },
    allowed: true,
  },
  {
    name: 'pause with a number',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { timerFlag: 0 },
    allowed: false,
  },
  {
    name: 'end the game',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true },
    allowed: true,
  },
  {
    name: 'end the game with text',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: 'yes' },
    allowed: false,
  },
  {
    name: 'add a settings field',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { winner: 'spies' },
    allowed: false,
  },
  // the referee: votes, guesses and why the round ended, each written once and only forward
  ...(
    [
      ['vote out a player', 'counting', '$host', true],
      ['vote out a player before the countdown', 'dealt', '$host', false],
      ['vote out a player after the end', 'ended', '$host', false],
      ['vote out a player twice', 'voted', '$second', false],
      ['vote out a spy whose guess was wrong', 'guessed', '$guest', false],
      ['vote out a guest who joined after the deal', 'counting', '$late', false],
    ] as const
  ).map(([name, seed, who, allowed]): Case => ({
    name,
    seed,
    path: `Rooms/$room/${who}`,
    kind: 'update',
    value: { votedOutAt: serverTimestamp() },
    allowed,
  })),
  ...(
    [
      ['vote out with a time of its own', 'counting', { votedOutAt: 1 }],
      ['take a vote back', 'voted', { votedOutAt: null }],
      ['a player voted out comes back in', 'voted', { votedOutAt: null, seen: true }],
    ] as const
  ).map(([name, seed, value]): Case => ({
    name,
    seed,
    path: 'Rooms/$room/$second',
    kind: 'update',
    value,
    allowed: false,
  })),
  {
    name: 'mark seen a player who was voted out',
    seed: 'voted',
    path: 'Rooms/$room/$second',
    kind: 'update',
    value: { seen: true },
    allowed: true,
  },
  ...(
    [
      ['the spy guesses', 'counting', '$guest', guessOf(12), true],
      ['the spy guesses the first item', 'counting', '$guest', guessOf(1), true],
      ['a player who is no spy guesses', 'counting', '$host', guessOf(12), false],
      ['the spy guesses before the countdown', 'dealt', '$guest', guessOf(12), false],
      ['the spy guesses after the end', 'ended', '$guest', guessOf(12), false],
      ['the spy guesses twice', 'guessed', '$guest', guessOf(12), false],
      ['the spy takes a guess back', 'guessed', '$guest', { guess: null, guessAt: null }, false],
      ['the spy guesses without the time', 'counting', '$guest', { guess: 12 }, false],
      ['the time of a guess alone', 'counting', '$guest', { guessAt: serverTimestamp() }, false],
      [
        'the spy guesses at a time of its own',
        'counting',
        '$guest',
        { guess: 12, guessAt: 1 },
        false,
      ],
      ['the spy guesses item 0', 'counting', '$guest', guessOf(0), false],
      ['the spy guesses item 1000', 'counting', '$guest', guessOf(1000), false],
      ['the spy guesses a text', 'counting', '$guest', guessOf('12'), false],
      [
        'the spy guesses while voted out',
        'counting',
        '$guest',
        { ...guessOf(12), votedOutAt: serverTimestamp() },
        false,
      ],
    ] as const
  ).map(([name, seed, who, value, allowed]): Case => ({
    name,
    seed,
    path: `Rooms/$room/${who}`,
    kind: 'update',
    value,
    allowed,
  })),
  // a time out only once the room's own clock has run out, give or take the allowance
  ...(
    [
      [
        'end when the time ran out',
        'counting',
        roundMs,
        { endGame: true, endedBy: 'timeUp' },
        true,
      ],
      [
        'end as timed out a little early',
        'counting',
        roundMs - allowanceMs,
        { endGame: true, endedBy: 'timeUp' },
        true,
      ],
      [
        'end as timed out with 240 s left',
        'counting',
        roundMs - 240_000,
        { endGame: true, endedBy: 'timeUp' },
        false,
      ],
      [
        'end as timed out while paused with time left',
        'paused',
        roundMs,
        { endGame: true, endedBy: 'timeUp' },
        false,
      ],
      ['end by the end control', 'counting', pace, { endGame: true, endedBy: 'end' }, true],
      ['end for another reason', 'counting', pace, { endGame: true, endedBy: 'spies' }, false],
      ['say why before the end', 'counting', pace, { endedBy: 'end' }, false],
      ['say why after the end', 'ended', pace, { endedBy: 'timeUp' }, false],
      ['take back why it ended', 'ended', pace, { endedBy: null }, false],
      [
        'say why again, as the client resends it',
        'ended',
        pace,
        { endGame: true, endedBy: 'end' },
        true,
      ],
    ] as const
  ).map(([name, seed, after, value, allowed]): Case => ({
    name,
    seed,
    after,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value,
    allowed,
  })),
  {
    name: 'end as timed out in a room whose host stamps no time',
    seed: 'counting',
    game: 'older',
    after: roundMs + 60_000,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true, endedBy: 'timeUp' },
    allowed: false,
  },
  {
    name: 'say why after an end that said nothing',
    seed: 'ended',
    game: 'older',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endedBy: 'end' },
    allowed: false,
  },
  // a group's running score, carried into its next room with the room's creation only
  ...(
    [
      ["create a room with the group's score", { [guest]: { name: 'Mona', points: 3 } }, true],
      [
        'create with a score under a key that is no identity',
        { abc: { name: 'Mona', points: 3 } },
        false,
      ],
      ['create with negative points', { [guest]: { name: 'Mona', points: -1 } }, false],
      ['create with fractional points', { [guest]: { name: 'Mona', points: 1.5 } }, false],
      ['create with a score without a name', { [guest]: { points: 3 } }, false],
      ['create with a score of an empty name', { [guest]: { name: '', points: 3 } }, false],
      [
        'create with a score field too many',
        { [guest]: { name: 'Mona', points: 3, spy: true } },
        false,
      ],
      ['create with a score that is no table', 12, false],
    ] as const
  ).map(([name, score, allowed]): Case => ({
    name,
    path: 'Rooms/$new',
    kind: 'set',
    value: { ...room(), gameSettings: { ...settings, score } },
    allowed,
  })),
  ...(
    [
      ['add a score to a room', 'open', { score: { [guest]: { name: 'Mona', points: 3 } } }],
      [
        'add a score to a running round',
        'counting',
        { score: { [host]: { name: 'Hoda', points: 9 } } },
      ],
    ] as const
  ).map(([name, seed, value]): Case => ({
    name,
    seed,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value,
    allowed: false,
  })),
  // once written, the score stays whole
  ...(
    [
      ['remove the score', 'update', { score: null }],
      ['replace the settings without the score', 'set', settings],
      ["change a player's points", 'update', { [`score/${guest}/points`]: 90 }],
      ["remove a player's points", 'update', { [`score/${guest}/points`]: null }],
      ["remove a player's score", 'update', { [`score/${guest}`]: null }],
      ['add a player to the score', 'update', { [`score/${host}`]: { name: 'Hoda', points: 9 } }],
      [
        'replace the score with another',
        'update',
        { score: { [host]: { name: 'Hoda', points: 9 } } },
      ],
    ] as const
  ).map(([name, kind, value]): Case => ({
    name,
    also: [scoredRoom],
    path: 'Rooms/$new/gameSettings',
    kind,
    value,
    allowed: false,
  })),
  // removals and everything outside the rooms
  {
    name: 'remove the settings',
    path: 'Rooms/$room/gameSettings',
    kind: 'set',
    value: null,
    allowed: false,
  },
  {
    name: 'remove a settings field',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: null },
    allowed: false,
  },
  { name: 'remove a player', path: 'Rooms/$room/$host', kind: 'set', value: null, allowed: false },
  {
    name: "remove a player's field",
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { name: null },
    allowed: false,
  },
  {
    name: 'write outside the rooms',
    path: 'Players/$host',
    kind: 'set',
    value: { name: 'Hoda' },
    allowed: false,
  },
  {
    name: 'replace all rooms',
    path: 'Rooms',
    kind: 'set',
    value: { $new: room() },
    allowed: false,
  },
  // reads
  { name: 'read a room', path: 'Rooms/$room', kind: 'read', allowed: true },
  { name: 'read a missing room', path: 'Rooms/$new', kind: 'read', allowed: true },
  { name: 'read a player', path: 'Rooms/$room/$host', kind: 'read', allowed: true },
  { name: 'list the rooms', path: 'Rooms', kind: 'read', allowed: false },
  { name: 'read the root', path: '', kind: 'read', allowed: false },
  {
    name: 'read under an id that is no room id',
    path: 'Rooms/ABCDEF',
    kind: 'read',
    allowed: false,
  },
  // the life of a room: only forward
  ...[
    ['dealt', { [host]: { ...player('host'), place: 12 } }],
    ['seen', { [host]: { ...player('host'), place: 12, seen: true } }],
    ['spied', { [host]: { ...player('host'), place: 12, spy: true } }],
    ['counting', { gameSettings: { ...settings, flag: true, timerFlag: true } }],
    ['running', { gameSettings: { ...settings, timerFlag: true } }],
    ['ended', { gameSettings: { ...settings, flag: true, timerFlag: true, endGame: true } }],
    ['with 2 spies', { gameSettings: { ...settings, spyNum: 2 } }],
    ['of 7 minutes', { gameSettings: { ...settings, time: 7 } }],
    ['of 2 players', { gameSettings: { ...settings, playerNum: 2 } }],
    ['with a guest', { [guest]: player('guest') }],
    ['timed', { gameSettings: { ...settings, ...timeLeft(180_000) } }],
    ['pointing to another', { gameSettings: { ...settings, nextRoom: '$room' } }],
  ].map(([state, change]): Case => ({
    name: `create a room already ${state}`,
    path: 'Rooms/$new',
    kind: 'set',
    value: { ...room(), ...(change as object) },
    allowed: false,
  })),
  ...[
    ['time', minutes.fewest - 1],
    ['time', minutes.most + 1],
    ['time', 1e300],
    ['time', serverTimestamp()],
    ['playerNum', 2],
    ['playerNum', 1e9],
    ['spyNum', 101],
    ['spyNum', 1e9],
    ['category', 'Places'],
  ].map(([field, value]): Case => ({
    name: `store ${field} ${JSON.stringify(value)}`,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { [field as string]: value },
    allowed: false,
  })),
  ...[
    ['time', minutes.fewest],
    ['time', minutes.most],
    ['spyNum', 0],
    ['spyNum', 100],
    ['category', 'Food'],
  ].map(([field, value]): Case => ({
    name: `store ${field} ${JSON.stringify(value)}`,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { [field as string]: value },
    allowed: true,
  })),
  ...[
    [0, false],
    [1, true],
    [999, true],
    [1000, false],
    [1e15, false],
    [-3, false],
  ].map(([place, allowed]): Case => ({
    name: `deal place ${place}`,
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: false, place },
    allowed: allowed as boolean,
  })),
  {
    name: 'deal afresh after a failed start',
    seed: 'dealt',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { spy: false, place: 40 },
    allowed: true,
  },
  {
    name: 'take a deal back',
    seed: 'dealt',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: false, place: '' },
    allowed: false,
  },
  {
    name: 'mark a player seen before the deal',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { seen: true },
    allowed: false,
  },
  {
    name: 'make a player a spy before the deal',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: true },
    allowed: false,
  },
  {
    name: 'mark a player unseen',
    seed: 'counting',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { seen: false },
    allowed: false,
  },
  {
    name: 'rename a player outside a join',
    seed: 'dealt',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { name: 'Karim' },
    allowed: false,
  },
  {
    name: 'make a guest the host',
    seed: 'joined',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { role: 'host' },
    allowed: false,
  },
  {
    name: 'join as a second host',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: player('host') },
    allowed: false,
  },
  // A join creates an absent entry only: an existing one is never replaced by a fresh guest.
  ...(
    [
      ['the host joins its own room again, as a guest', 'open', { $host: player('guest') }],
      ['the host joins again after the deal', 'dealt', { $host: player('guest') }],
      ['join again under another name', 'joined', { $guest: player('guest', 'Samir') }],
      ['join again after the deal', 'dealt', { $guest: player('guest') }],
      ['join again once seen', 'counting', { $guest: player('guest') }],
      [
        'join again without isAppUpdated',
        'joined',
        { $guest: { ...player('guest'), isAppUpdated: undefined } },
      ],
    ] as const
  ).map(([name, seed, value]): Case => ({
    name,
    seed,
    path: 'Rooms/$room',
    kind: 'update',
    value,
    allowed: false,
  })),
  {
    name: 'replace an entry at its own path with a fresh one',
    seed: 'dealt',
    path: 'Rooms/$room/$guest',
    kind: 'set',
    value: player('guest'),
    allowed: false,
  },
  {
    name: 'join by writing the entry at its own path',
    path: 'Rooms/$room/$guest',
    kind: 'set',
    value: player('guest'),
    allowed: true,
  },
  {
    name: 'join after the end',
    seed: 'ended',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $newcomer: player('guest') },
    allowed: true,
  },
  {
    name: 'join already dealt',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: { ...player('guest'), place: 12 } },
    allowed: false,
  },
  {
    name: 'join with isAppUpdated false',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: { ...player('guest'), isAppUpdated: false } },
    allowed: true,
  },
  {
    name: "remove a player's isAppUpdated",
    seed: 'joined',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { isAppUpdated: null },
    allowed: false,
  },
  {
    name: 'change isAppUpdated outside a join',
    seed: 'dealt',
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value: { isAppUpdated: false },
    allowed: false,
  },
  {
    name: 'run the countdown before the start',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { timerFlag: true },
    allowed: false,
  },
  {
    name: 'end before the start',
    seed: 'dealt',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true },
    allowed: false,
  },
  {
    name: 'set flag back to false',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: false },
    allowed: false,
  },
  {
    name: 'change the minutes while counting',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { time: 9 },
    allowed: false,
  },
  {
    name: 'change the spies while counting',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { spyNum: 2 },
    allowed: false,
  },
  {
    name: 'end while paused',
    seed: 'paused',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true },
    allowed: true,
  },
  {
    name: 'set endGame false',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: false },
    allowed: false,
  },
  {
    name: 'set endGame false after the end',
    seed: 'ended',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: false },
    allowed: false,
  },
  {
    name: 'remove endGame after the end',
    seed: 'ended',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: null },
    allowed: false,
  },
  {
    name: 'replace the settings without endGame after the end',
    seed: 'ended',
    path: 'Rooms/$room/gameSettings',
    kind: 'set',
    value: { ...settings, flag: true, timerFlag: true },
    allowed: false,
  },
  {
    name: 'pause after the end',
    seed: 'ended',
    game: 'older',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { timerFlag: false },
    allowed: true,
  },
  // the countdown's own time: whole ms of the round, stamped by the database, only ever forward
  ...[
    ['the whole round', timeLeft(roundMs), true],
    ['the whole round less the allowance', timeLeft(roundMs - allowanceMs), true],
    ['3 s less than the round', timeLeft(roundMs - 3000), false],
    ['no time, as older hosts start', {}, true],
    ['more than the round', timeLeft(roundMs + 1), false],
    ['a fractional time', timeLeft(1000.5), false],
    ['a negative time', timeLeft(-1), false],
    ['the time as text', { ...timeLeft(roundMs), timeLeftMs: '420000' }, false],
    ['a moment of its own', { ...timeLeft(roundMs), timeLeftAt: 1 }, false],
    ['the time without its moment', { timeLeftMs: roundMs }, false],
    ['a moment without the time', { timeLeftAt: serverTimestamp() }, false],
  ].map(([what, time, allowed]): Case => ({
    name: `start the countdown with ${what}`,
    seed: 'dealt',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { flag: true, timerFlag: true, ...(time as object) },
    allowed: allowed as boolean,
  })),
  {
    name: 'stamp the time before the start',
    seed: 'dealt',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: timeLeft(roundMs),
    allowed: false,
  },
  // Pauses and resumes keep the room's own clock: the time left stamped before, less the time
  // the database's clock has run since, within the allowance for the host's estimate of it.
  ...(
    [
      ["pause with the room's time left", 'counting', 3000, running(false), true],
      ['pause a little early by the room', 'counting', 3000, running(false, allowanceMs), true],
      ['pause a little late by the room', 'counting', 3000, running(false, -allowanceMs), true],
      [
        'pause handing back the time since the start',
        'counting',
        3000,
        running(false, 3000),
        false,
      ],
      [
        'pause with the whole round left, 3 s in',
        'counting',
        3000,
        { timerFlag: false, ...timeLeft(roundMs) },
        false,
      ],
      ['pause taking 3 s off the room', 'counting', 3000, running(false, -3000), false],
      ['pause at 0 with time left', 'counting', 3000, { timerFlag: false, ...timeLeft(0) }, false],
      [
        'pause at 0 once the time has run out',
        'counting',
        roundMs + 60_000,
        { timerFlag: false, ...timeLeft(0) },
        true,
      ],
      [
        'pause with a stamp and no time left',
        'counting',
        3000,
        { timerFlag: false, timeLeftAt: serverTimestamp() },
        false,
      ],
      [
        'pause with a stamp and no time left, at once',
        'counting',
        10,
        { timerFlag: false, timeLeftAt: serverTimestamp() },
        false,
      ],
      ['pause without the time', 'counting', pace, { timerFlag: false }, false],
      [
        'pause with a moment of its own',
        'counting',
        pace,
        (now: RoomNow) => ({ ...running(false)(now), timeLeftAt: 1 }),
        false,
      ],
      ['stamp anew while running', 'counting', pace, { timeLeftAt: serverTimestamp() }, false],
      [
        'stamp anew with the time while running',
        'counting',
        pace,
        ({ left }: RoomNow) => timeLeft(left),
        false,
      ],
      [
        'write the time alone',
        'counting',
        pace,
        ({ left }: RoomNow) => ({ timeLeftMs: left }),
        false,
      ],
      [
        'start the countdown again',
        'counting',
        pace,
        { flag: true, timerFlag: true, ...timeLeft(roundMs) },
        false,
      ],
      ['remove the time', 'counting', pace, { timeLeftMs: null, timeLeftAt: null }, false],
      ['remove the moment', 'counting', pace, { timeLeftAt: null }, false],
      ['resume with the time of the pause', 'paused', 60_000, running(true), true],
      ['resume a little short', 'paused', pace, running(true, -allowanceMs), true],
      ['resume 3 s short', 'paused', pace, running(true, -3000), false],
      ['resume at 0', 'paused', pace, { timerFlag: true, ...timeLeft(0) }, false],
      ['resume with more time', 'paused', pace, running(true, 1), false],
      ['resume without the time', 'paused', pace, { timerFlag: true }, false],
      ['end while paused, leaving the time', 'paused', pace, { endGame: true }, true],
    ] as const
  ).map(([name, seed, after, value, allowed]): Case => ({
    name,
    seed,
    after,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value,
    allowed,
  })),
  {
    name: 'pause with a priority on the time left',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    // The wrapped `timeLeftMs` must come after the spread, or the plain number from `timeLeft`
    // would replace it. A second into the round `left` is 419,000 ms, exactly what an accepted
    // pause would write, so only the priority can cause the refusal.
    value: ({ left }: RoomNow) => ({
      timerFlag: false,
      ...timeLeft(left),
      timeLeftMs: { '.value': left, '.priority': 1 },
    }),
    allowed: false,
  },
  // the pointer to the next game's room: once, after the end, to a room that is there
  ...(
    [
      ['after the end', 'next made', {}, true],
      ['while counting', 'counting', {}, false],
      ['while paused', 'paused', {}, false],
      ['before the deal', 'joined', {}, false],
      ['in the same write as the end', 'counting', { endGame: true }, false],
    ] as const
  ).map(([when, seed, alongside, allowed]): Case => ({
    name: `point to the next room ${when}`,
    seed,
    also: seed === 'next made' ? [] : [nextGame[0]],
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { ...alongside, nextRoom: '$new' },
    allowed,
  })),
  ...(
    [
      ['a room that is not there', '$new', 'ended'],
      ['the room itself', '$room', 'ended'],
      ['an upper-case id', 'ABCDEF', 'next made'],
      ['a 5-character id', 'abcde', 'next made'],
      ['a 7-character id', '$new7', 'next made'],
      ['a path', '$new/gameSettings', 'next made'],
      ['a number', 123456, 'next made'],
      ['a priority', { '.value': '$new', '.priority': 1 }, 'next made'],
    ] as const
  ).map(([what, nextRoom, seed]): Case => ({
    name: `point to ${what}`,
    seed,
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { nextRoom },
    allowed: false,
  })),
  ...(
    [
      ['point to another room', 'update', { nextRoom: '$other' }],
      ['remove the pointer', 'update', { nextRoom: null }],
      [
        'replace the settings without the pointer',
        'set',
        { ...settings, flag: true, timerFlag: true, endGame: true },
      ],
    ] as const
  ).map(([name, kind, value]): Case => ({
    name,
    seed: 'pointed',
    also: [{ ...nextGame[0], name: 'make another room', path: 'Rooms/$other' }],
    path: 'Rooms/$room/gameSettings',
    kind,
    value,
    allowed: false,
  })),
  {
    name: 'point again to the same room, as the client resends it',
    seed: 'pointed',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { nextRoom: '$new' },
    allowed: true,
  },
  // names that a lobby could not show
  ...playerNames.map(({ description, name, shown }): Case => ({
    name: `join with a name of ${description}`,
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: player('guest', name) },
    allowed: shown,
  })),
  // presence: stamps of the database's time on a phone's own entry, each only ever moved on
  ...(
    [
      ['a player goes home from the lobby', 'joined', [], { leftAt: now() }, true],
      ['a player goes home from the round', 'counting', [], { leftAt: now() }, true],
      ['go home twice', 'dealt', [stamp('leftAt')], { leftAt: now() }, false],
      [
        'go home again after joining again',
        'dealt',
        [stamp('leftAt'), stamp('hereAt')],
        { leftAt: now() },
        true,
      ],
      ['go home at a time of its own', 'dealt', [], { leftAt: 1 }, false],
      ['take a departure back', 'dealt', [stamp('leftAt')], { leftAt: null }, false],
      ['the database stamps a lost connection', 'counting', [], { awayAt: now() }, true],
      [
        'a lost connection stamped ahead of time',
        'counting',
        [],
        { awayAt: Date.now() + 3_600_000 },
        false,
      ],
      ['a lost connection moved back', 'counting', [stamp('awayAt')], { awayAt: 1 }, false],
      ['take a lost connection back', 'counting', [stamp('awayAt')], { awayAt: null }, false],
      ['back after a lost connection', 'counting', [stamp('awayAt')], { hereAt: now() }, true],
      ['here again', 'counting', [stamp('hereAt')], { hereAt: now() }, true],
      ['here at a time of its own', 'counting', [], { hereAt: 1 }, false],
      ['take the presence back', 'counting', [stamp('hereAt')], { hereAt: null }, false],
    ] as const
  ).map(([name, seed, also, value, allowed]): Case => ({
    name,
    seed,
    also: [...also],
    path: 'Rooms/$room/$guest',
    kind: 'update',
    value,
    allowed,
  })),
  {
    name: 'stamp the presence of a player who is not in the room',
    seed: 'joined',
    path: 'Rooms/$room/$newcomer',
    kind: 'update',
    value: { hereAt: now() },
    allowed: false,
  },
  {
    name: 'join with a presence stamp',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $newcomer: { ...player('guest'), hereAt: now() } },
    allowed: false,
  },
  {
    name: 'a join sent again over presence stamps',
    seed: 'joined',
    also: [stamp('hereAt')],
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: player('guest') },
    allowed: false,
  },
  // priorities, which the app never writes: they would carry any amount of text past the rules
  ...[
    ['the room', { ...room(), '.priority': 1 }],
    ['the settings', { ...room(), gameSettings: { ...settings, '.priority': 'first' } }],
    ['the entry', { ...room(), [host]: { ...player('host'), '.priority': 1 } }],
    ...Object.entries(settings).map(([field, value]) => [
      `the settings' ${field}`,
      { ...room(), gameSettings: { ...settings, [field]: { '.value': value, '.priority': 1 } } },
    ]),
    ...Object.entries(player('host')).map(([field, value]) => [
      `the entry's ${field}`,
      { ...room(), [host]: { ...player('host'), [field]: { '.value': value, '.priority': 1 } } },
    ]),
  ].map(([what, value]): Case => ({
    name: `create with a priority on ${what}`,
    path: 'Rooms/$new',
    kind: 'set',
    value,
    allowed: false,
  })),
  {
    name: 'end the game with a priority',
    seed: 'counting',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: { '.value': true, '.priority': 1 } },
    allowed: false,
  },
  {
    name: 'join with a priority on the entry',
    path: 'Rooms/$room',
    kind: 'update',
    value: { $guest: { ...player('guest'), '.priority': 1 } },
    allowed: false,
  },
  {
    name: 'join with a priority of 1 MiB on the name',
    path: 'Rooms/$room',
    kind: 'update',
    value: {
      $guest: { ...player('guest'), name: { '.value': 'Hoda', '.priority': 'x'.repeat(2 ** 20) } },
    },
    allowed: false,
  },
  {
    name: 'mark a player seen with a priority',
    seed: 'dealt',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { seen: { '.value': true, '.priority': 1 } },
    allowed: false,
  },
  {
    name: 'pause with a priority',
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { timerFlag: { '.value': false, '.priority': 1 } },
    allowed: false,
  },
  // a priority is refused on stored data as on new: the stored value with a priority added
  ...(
    [
      ['the vote', 'voted', 'Rooms/$room/$second', 'votedOutAt'],
      ['the guess', 'guessed', 'Rooms/$room/$guest', 'guess'],
      ["the guess's time", 'guessed', 'Rooms/$room/$guest', 'guessAt'],
      ['the deal', 'counting', 'Rooms/$room/$guest', 'place'],
      ['the time left', 'paused', 'Rooms/$room/gameSettings', 'timeLeftMs'],
      ['the score', 'open', 'Rooms/$new/gameSettings', 'score'],
    ] as const
  ).flatMap(([what, seed, path, field]): Case[] => {
    // No stage of the seeded game stores a score. It exists only in the `$new` room that
    // `scoredRoom` creates, so that write has to come first; the other rows find their field in
    // the seeded room.
    const also = field === 'score' ? [scoredRoom] : [];
    // Each row tries both ways by which a priority can reach a stored field: inside the value of
    // an update on the parent, and by a set on the field's own `.priority` path, which leaves the
    // value out of it. In the second, `attempt` recognises the path and treats the 1 as the
    // priority.
    return [
      {
        name: `add a priority of 1 MiB to ${what}`,
        seed,
        also,
        path,
        kind: 'update',
        // `path` is the parent, so `stored` is a whole entry or the whole settings, and the field
        // is taken from it at the time of the write. A vote's or a guess's time is given by the
        // database during seeding and could not be written into the table beforehand.
        value: ({ stored }: RoomNow) => ({ [field]: withPriority(stored[field]) }),
        allowed: false,
      },
      {
        name: `give ${what} a priority of its own`,
        seed,
        also,
        path: `${path}/${field}/.priority`,
        kind: 'set',
        value: 1,
        allowed: false,
      },
    ];
  }),
  // a join brings a fresh entry and nothing else
  ...(
    [
      ['a time it was voted out', { votedOutAt: serverTimestamp() }],
      ['a vote of its own time', { votedOutAt: 1 }],
      ['a guess', guessOf(12)],
      ['the time of a guess', { guessAt: serverTimestamp() }],
      ['its role seen', { seen: true }],
      ['a spy flag', { spy: true }],
    ] as const
  ).flatMap(([what, extra]): Case[] => [
    {
      name: `join with ${what}`,
      seed: 'counting',
      path: 'Rooms/$room',
      kind: 'update',
      value: { $newcomer: { ...player('guest'), ...extra } },
      allowed: false,
    },
    {
      name: `create a room whose host has ${what}`,
      path: 'Rooms/$new',
      kind: 'set',
      value: { ...room(), [host]: { ...player('host'), ...extra } },
      allowed: false,
    },
  ]),
  // the deal stands from the countdown's start on: nobody turns a wrong guess into a right one
  ...(
    [
      ['change the item while counting', 'counting', '$host', { place: 30 }],
      ['make a player a spy while counting', 'counting', '$host', { spy: true }],
      ['make the spy a player while counting', 'counting', '$guest', { spy: false }],
      ['deal the item afresh while counting', 'counting', '$host', { spy: false, place: 30 }],
      ["set a player's item to the spy's wrong guess", 'guessed', '$host', { place: 30 }],
      ['change the item after the end', 'ended', '$second', { place: 30 }],
      ['make a player a spy after the end', 'ended', '$second', { spy: true }],
      ['deal a late guest while counting', 'counting', '$late', { spy: true, place: 12 }],
    ] as const
  ).map(([name, seed, who, value]): Case => ({
    name,
    seed,
    path: `Rooms/$room/${who}`,
    kind: 'update',
    value,
    allowed: false,
  })),
  {
    name: 'deal the spies afresh after a failed start',
    seed: 'dealt',
    path: 'Rooms/$room/$host',
    kind: 'update',
    value: { spy: true, place: 12 },
    allowed: true,
  },
  {
    name: 'give the settings a priority of their own',
    path: 'Rooms/$room/gameSettings/.priority',
    kind: 'set',
    value: 1,
    allowed: false,
  },
];

/** A set of ".priority" under a node gives that node a priority, its value unchanged. */
const priorityPath = /\/\.priority$/;

/**
 * The live cases share one server whose data stays from case to case, so they draw random ids to
 * work in rooms of their own. The remainder keeps each byte, 0 to 255, within the alphabet.
 */
const roomId = () =>
  Array.from(
    randomBytes(roomIdLength),
    (byte) => roomIdAlphabet[byte % roomIdAlphabet.length],
  ).join('');

/**
 * The three ids must differ: cases depend on `$new` being unused until something creates it, and
 * on a pointer to another room not being a pointer to the room itself.
 */
interface Ids {
  /**
   * The room that the seeded game is played in. Every seed starts with its creation, as the
   * default stage is "open".
   */
  room: string;
  /**
   * Free at first, for cases that create a room, read one that is not there or point to one. The
   * next game's first step or `scoredRoom` fills it where a case needs it to exist.
   */
  new: string;
  /**
   * A second possible target for the pointer. The cases that change a stored pointer create it
   * first, so the refusal cannot come from its absence.
   */
  other: string;
}

/**
 * Fills the ids into one text, be it a path, a key or a string value. `$newcomer` has to go before
 * `$new`, which is its beginning: the other way round it would turn into the new room's id
 * followed by "comer". A new placeholder that starts with another one's name must likewise go
 * ahead of it. Each `replace` with a string changes the first occurrence only, so a text may hold
 * the same placeholder just once.
 */
function filler(ids: Ids) {
  return (text: string) =>
    text
      .replace('$newcomer', newcomer)
      .replace('$other', ids.other)
      .replace('$new7', `${ids.new}x`)
      .replace('$new', ids.new)
      .replace('$room', ids.room)
      .replace('$host', host)
      .replace('$guest', guest)
      .replace('$second', second)
      .replace('$late', late);
}

/** The write's path with the seeded room and the unused ids filled in. */
const pathOf = (write: Write, ids: Ids) => filler(ids)(write.path);

/** What the countdown stamped in `settings` has left at the database time `now`. */
function leftAt(settings: any, now: number): number {
  // Before a room is created there are no settings, and null or undefined is taken as an empty
  // object, which leads to the NaN below.
  const { timerFlag, timeLeftMs, timeLeftAt } = settings ?? {};
  // NaN says that there is no stamped time, which 0 would not: 0 means a countdown that has run
  // out. JSON would turn NaN into null, so a value that uses `left` belongs in a room with a
  // stamped time or must drop the field, as the older game does.
  if (timeLeftMs === undefined) return NaN;
  // A running countdown loses what the clock has moved since the stamp: 420,000 ms stamped and
  // 18,750 ms later leaves 401,250. It stops at 0, so 60 s past the end of the round gives 0 and
  // not -60,000. A paused one keeps the stored number however long the pause lasts.
  return timerFlag ? Math.max(0, timeLeftMs - (now - timeLeftAt)) : timeLeftMs;
}

/**
 * The write's value for the room as it stands (`stored` at the path, the room's `settings`) at
 * the database time `now`, with the ids filled in; `undefined` drops a field.
 */
function valueOf(write: Write, ids: Ids, stored: unknown, settings: unknown, now: number) {
  const { value } = write;
  // A function is called here and not when the table is built, as the time left depends on the
  // writes before it. A time of the database stays a marker in the result; only `left` is a number
  // by now.
  const made = typeof value === 'function' ? value({ stored, left: leftAt(settings, now) }) : value;
  // Reached by a write without a value. JSON has no text for undefined, and `JSON.parse` would
  // throw on it. Null goes on and stays null, which asks for a removal.
  if (made === undefined) return undefined;
  const fill = filler(ids);
  // The round trip through JSON gives a deep copy, so filling in ids does not touch the shared
  // table, which both suites use with different ids. It also drops the fields that are
  // `undefined`. The callback has to be a `function`, because `this` is the object that holds the
  // key, and it runs from the innermost values outwards, ending with the empty key for the whole
  // value.
  return JSON.parse(JSON.stringify(made), function (key, inner) {
    const renamed = fill(key);
    // A placeholder used as a key, as in a join under `$guest`, is moved: the value is stored
    // under the real key, and returning undefined deletes the old one. The entry's inner fields
    // have been filled in by then, but the new key is not visited again. A plain string directly
    // under such a key would therefore keep its placeholder; the table puts objects there.
    if (renamed !== key) {
      this[renamed] = inner;
      return undefined;
    }
    // This fills in a pointer such as `$new`, also when it is wrapped in `.value` beside a
    // priority. Numbers, booleans and objects pass unchanged, among them the marker for the
    // database's time.
    return typeof inner === 'string' ? fill(inner) : inner;
  });
}

/** "Rooms/<id>/gameSettings" of the room that the path lies in. */
const settingsPathOf = (path: string) => `${path.split('/').slice(0, 2).join('/')}/gameSettings`;

/**
 * Each case runs on its own database clock, which moves on by the writes' `after`: every stamp
 * the rules compare is a time the database itself gave.
 */
const startOfClock = Date.UTC(2027, 0, 2, 12);

// Fixed ids are enough here, since each case builds a database of its own in memory. All three
// have six characters, so `$new7` becomes "newonex", with seven.
describe('offline, by the rules evaluator', () => {
  const ids = { room: 'seeded', new: 'newone', other: 'others' };
  // Resolves to `any`, as the evaluator itself is untyped; the name only tells the reader what is
  // passed around.
  type Database = ReturnType<typeof targaryen.database>;
  // Shared by `seeded` and `attempt`: the first sets it back, the second moves it on. A case tried
  // after its seed thus goes on from the time of the last seeding write.
  let clock = startOfClock;

  // Returns the evaluator's result, which says whether the operation was allowed and, for a write,
  // holds the database after it. The database passed in is not changed, so a caller that wants to
  // go on has to take `newDatabase`.
  function attempt(database: Database, write: Write) {
    const path = pathOf(write, ids);
    if (write.kind === 'read') return database.read(`/${path}`);
    // The clock moves before the value is made, so that the time left is worked out for the same
    // moment that the rules get as `now`. With the old time, a pause 3 s into the round would
    // claim 3 s too many and be refused. An `after` of 0 would count as given, since only null and
    // undefined fall back to the pace.
    const now = (clock += write.after ?? pace);
    // For a path that ends in `.priority` the node is the field above it, as a priority is a
    // property of a node and not a child that could be read or written by itself.
    const node = `/${path.replace(priorityPath, '')}`;
    // Both snapshots are of the room before this write. The settings are found from the path's
    // first two parts, so a write to a player's entry can also know the time left.
    const value = valueOf(
      write,
      ids,
      database.snapshot(node).val(),
      database.snapshot(`/${settingsPathOf(path)}`).val(),
      now,
    );
    // The evaluator gets the priority as an option of a write, so the node's present value is
    // written again with it. That leaves the value unchanged, as `setPriority` does in the live
    // suite.
    if (priorityPath.test(path)) {
      return database.write(node, database.snapshot(node).val(), { priority: value, now });
    }
    // The two calls take the time differently: `write` within an options object, `update` as its
    // third argument. Without it the rules would compare against a time that is not this suite's
    // clock.
    return write.kind === 'set'
      ? database.write(node, value, { now })
      : database.update(node, value, now);
  }

  /** A database that has taken `writes`, in order. */
  function seeded(writes: Write[]): Database {
    // Starting from the same moment makes a case independent of the cases run before it.
    clock = startOfClock;
    // Each step is judged against the database that the one before it produced, beginning with an
    // empty one, so the list's order is the order of play.
    return writes.reduce(
      (database, write) => {
        const result = attempt(database, write);
        // A refused step stops the test at once, with its name and the evaluator's explanation. If
        // seeding went on, a case that expects a refusal could pass merely because its room never
        // reached the stage.
        if (!result.allowed) throw new Error(`seeding refused "${write.name}": ${result.info}`);
        return result.newDatabase;
      },
      targaryen.database(rules, {}),
    );
  }

  // `Object.keys` is typed as plain strings, hence the cast to the names of the games.
  it.each(Object.keys(games) as Game[])(
    'allows every write of a whole game of %s, in order',
    (game) => {
      // `seeded` throws at the first refused write, so not throwing means that the whole list went
      // through, including the writes sent twice.
      expect(() => seeded(games[game])).not.toThrow();
    },
  );

  it.each(cases)('$name: allowed $allowed', (testCase) => {
    // An example with numbers: "counting" takes 14 writes a second apart, so the countdown is
    // stamped 14 s after the clock's start. A pause 3000 ms later has 417,000 ms left. Writing
    // 419,000, ahead by the allowance of 2000, is expected to pass; writing 420,000, ahead by
    // 3000, is expected to be refused.
    const database = seeded([
      ...writesUpTo(testCase.seed ?? 'open', testCase.game),
      ...(testCase.also ?? []),
    ]);
    // Only the last operation is compared with the verdict. The seeding stands outside the
    // expectation, so its failure shows as an error and cannot count as the refusal a case asks
    // for.
    expect(attempt(database, testCase).allowed).toBe(testCase.allowed);
  });
});

// Runs the same games and cases over a real connection, which also covers what the evaluator is
// not asked: how the client sends a value, how a refusal comes back to it, and a write that the
// server makes by itself after a disconnect.
describe('through the live local server', () => {
  // A server of this file's own, whose clock the cases set as the offline ones do.
  let database: { port: number; server: LocalServer; close: () => Promise<void> };
  // One client serves all the tables' cases; the test of a lost connection opens a second one,
  // which it can close without cutting this one off.
  let client: ClientApp;
  // Separate from the offline clock, and only a local number: it has an effect on the rules once
  // `attempt` hands it to the server.
  let clock = startOfClock;
  beforeAll(async () => {
    // The server has to be up before the client opens, as the port to connect to comes from it.
    database = await startDatabaseServer();
    client = openClientApp(database.port);
  });
  afterAll(async () => {
    // The client goes first, so that it is not left trying to reach a server that has already
    // closed.
    await client.close();
    await database.close();
  });

  // Resolves when the server accepts the operation and rejects when it refuses, so the callers put
  // their expectations on the promise. Being async, it also turns an error thrown by the client
  // itself into a rejection.
  async function attempt(write: Write, ids: Ids): Promise<unknown> {
    const path = pathOf(write, ids);
    // The empty path stands for the root, which is what `ref` gives when called without a path.
    if (write.kind === 'read') return get(path ? ref(client.db, path) : ref(client.db));
    const now = (clock += write.after ?? pace);
    // The server's time is set before anything is sent, so the stamps it fills in and the `now` of
    // the rules agree with the time from which the value is made. Writes must therefore run one
    // after another: a second one started in between would move the clock under the first.
    database.server.setTime(now);
    const node = path.replace(priorityPath, '');
    // The two reads do not depend on each other and can run together, but both must finish before
    // the write goes out, or `stored` and `left` could describe the room after it.
    const [stored, settings] = await Promise.all([
      database.server.getValue(node),
      database.server.getValue(settingsPathOf(path)),
    ]);
    const value = valueOf(write, ids, stored, settings, now);
    const target = ref(client.db, node);
    // Sends the priority alone and leaves the node's value to the server, the counterpart of
    // writing the stored value again in the offline suite. The table gives the number 1 here.
    if (priorityPath.test(path)) return setPriority(target, value as number);
    return write.kind === 'set' ? set(target, value) : update(target, value as object);
  }

  // Sets the clock back for each case, which means that the server's time goes back too. That does
  // no harm to the comparisons, as the case's rooms have new ids and hold no stamps from earlier
  // cases.
  async function seed(ids: Ids, writes: Write[]): Promise<void> {
    clock = startOfClock;
    // Waits for each write before the next, since later ones need the room as the earlier ones
    // left it. A refused write rejects and ends the test here, before the case itself is tried.
    for (const write of writes) await attempt(write, ids);
  }

  // Called once per test, so that the seed and the write on trial fill in the same ids.
  const freshIds = () => ({ room: roomId(), new: roomId(), other: roomId() });

  it.each(Object.keys(games) as Game[])(
    'allows every write of a whole game of %s, in order',
    async (game) => {
      const ids = freshIds();
      // This test does not go through `seed`, so it has to set the clock back itself before the
      // game begins.
      clock = startOfClock;
      for (const write of games[game]) {
        // A refusal rejects the promise, and `resolves` fails on that, so the test stops at the
        // step the rules did not let through.
        await expect(attempt(write, ids)).resolves.not.toThrow();
      }
    },
  );

  it.each(cases)('$name: allowed $allowed', async (testCase) => {
    const ids = freshIds();
    await seed(ids, [
      ...writesUpTo(testCase.seed ?? 'open', testCase.game),
      ...(testCase.also ?? []),
    ]);
    // The promise is not awaited here, because which outcome is right depends on the case. It goes
    // straight into one of the two expectations, so a rejection does not remain unhandled.
    const result = attempt(testCase, ids);
    // The pattern asks for the server's own refusal, written with an underscore or a space between
    // the words. Another failure, such as the client rejecting a malformed value before sending
    // it, would not match and so would not pass for a rule at work.
    if (testCase.allowed) await expect(result).resolves.not.toThrow();
    else await expect(result).rejects.toThrow(/permission.denied/i);
  });

  // Covers a write that is registered now and carried out when the connection ends. The rules have
  // to judge it although no phone is there to send it, which the table's cases cannot show.
  it("carries out a phone's own stamp of its lost connection, and refuses one that takes its presence back", async () => {
    const ids = freshIds();
    // The guest's entry needs a `hereAt` first: without it there would be no presence to take
    // back, and nothing to compare the later `awayAt` with.
    await seed(ids, [...writesUpTo('counting'), stamp('hereAt')]);
    const entry = `Rooms/${ids.room}/${guest}`;
    // The phone has its own connection because closing it is the event under test, while the
    // suite's client stays connected to watch the entry.
    const phone = openClientApp(database.port);
    // The refusal is expected when the write is registered, with the connection still open, so a
    // phone learns of it at once.
    await expect(onDisconnect(ref(phone.db, entry)).update({ hereAt: null })).rejects.toThrow(
      /permission.denied/i,
    );
    // Awaiting this makes sure that the server has taken the registration before the connection
    // closes; otherwise there might be nothing for it to carry out.
    await onDisconnect(ref(phone.db, entry)).update({ awayAt: serverTimestamp() });
    await phone.close();
    // Carried out once the server has seen the connection close, at the server's time.
    const stamped = await new Promise<Record<string, unknown>>((resolve) => {
      // Listens instead of reading once, as closing the phone's connection and the server's write
      // are not finished together. If the stamp never came, the promise would stay open and the
      // test would end by its timeout.
      const stop = onValue(ref(client.db, entry), (snapshot) => {
        // The listener may first report the entry as it was before the disconnect; such a value is
        // passed over until `awayAt` is there.
        if (!snapshot.child('awayAt').exists()) return;
        stop();
        resolve(snapshot.val());
      });
    });
    // Equal times are accepted because the test does not set the clock forward between the two
    // stamps.
    expect(stamped.awayAt).toBeGreaterThanOrEqual(stamped.hereAt as number);
  });
});
