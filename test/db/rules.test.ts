import { randomBytes } from 'node:crypto';

import { get, ref, set, update } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';
import { playerEntry } from './playerEntry';

const targaryen = require('targaryen');
const rules = require('../../database.rules.json');

const host = '7Hk2mNpQrStUvWxYz8aBcD';
const guest = '3jKLmn9PqRsTuvWXyzAbCd';
const settings = {
  category: 'Food',
  flag: false,
  playerNum: 1,
  spyNum: 1,
  time: 3,
  timerFlag: false,
};
const player = (role: string, name = 'Hoda') => playerEntry(name, role);
const room = () => ({ [host]: player('host'), gameSettings: settings });

interface Case {
  name: string;
  /** Path under the seeded room "Rooms/<id>"; `$host`, `$guest` and `$room` are filled in. */
  path: string;
  kind: 'set' | 'update' | 'read';
  value?: unknown;
  allowed: boolean;
}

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
    name: 'create with a name of 100 characters',
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, [host]: player('host', 'ن'.repeat(100)) },
    allowed: true,
  },
  {
    name: 'create with a name of 101 characters',
    path: 'Rooms/$new',
    kind: 'set',
    value: { gameSettings: settings, [host]: player('host', 'ن'.repeat(101)) },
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
    path: 'Rooms/$room/gameSettings',
    kind: 'update',
    value: { endGame: true },
    allowed: true,
  },
  {
    name: 'end the game with text',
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
];

const roomId = () =>
  Array.from(randomBytes(6), (byte) => 'abcdefghijklmnopqrstuvwxyz0123456789'[byte % 36]).join('');

/** The case's path and value for one seeded room and one unused id; `undefined` drops a field. */
function resolve({ path, value }: Case, ids: { room: string; new: string }) {
  const fill = (text: string) =>
    text
      .replace('$new7', `${ids.new}x`)
      .replace('$new', ids.new)
      .replace('$room', ids.room)
      .replace('$host', host)
      .replace('$guest', guest);
  const filled =
    value === undefined
      ? undefined
      : JSON.parse(JSON.stringify(value), function (key, inner) {
          const renamed = fill(key);
          if (renamed !== key) {
            this[renamed] = inner;
            return undefined;
          }
          return inner;
        });
  return { path: fill(path), value: filled };
}

describe('offline, by the rules evaluator', () => {
  const seeded = { Rooms: { seeded: room() } };
  it.each(cases)('$name: allowed $allowed', (testCase) => {
    const database = targaryen.database(rules, seeded);
    const { path, value } = resolve(testCase, { room: 'seeded', new: 'newone' });
    const result =
      testCase.kind === 'read'
        ? database.read(`/${path}`)
        : testCase.kind === 'set'
          ? database.write(`/${path}`, value)
          : database.update(`/${path}`, value);
    expect(result.allowed).toBe(testCase.allowed);
  });
});

describe('through the live local server', () => {
  let client: ClientApp;
  beforeAll(() => {
    client = openClientApp();
  });
  afterAll(() => client.close());

  it.each(cases)('$name: allowed $allowed', async (testCase) => {
    const ids = { room: roomId(), new: roomId() };
    await set(ref(client.db, `Rooms/${ids.room}`), room());
    const { path, value } = resolve(testCase, ids);
    const target = path ? ref(client.db, path) : ref(client.db);
    const attempt =
      testCase.kind === 'read'
        ? get(target)
        : testCase.kind === 'set'
          ? set(target, value)
          : update(target, value);
    if (testCase.allowed) await expect(attempt).resolves.not.toThrow();
    else await expect(attempt).rejects.toThrow(/permission.denied/i);
  });
});
