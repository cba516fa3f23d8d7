/*
 * Checks that names which JavaScript objects already answer to are handled as ordinary keys by the
 * local database server. For each name, refused writes go to a room under the app's rules while a
 * second client stays subscribed, then the key is stored and read in an open branch, over a raw
 * connection and, where possible, through the database client. One server serves the whole run,
 * while clients and raw connections are collected in arrays and closed after each test. Results
 * are read through `own`, since plain property access would find an inherited member even where
 * nothing is stored.
 */
import { get, onValue, ref, set, update } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';
import { openRawConnection, type RawConnection } from './rawConnection';
import { freshSettings, identityStartingWith, playerEntry } from './roomEntries';

const { loadRules, startDatabaseServer } = require('../../scripts/databaseServer.cjs');

/** Keys that every JavaScript object answers to, which the hosted database holds as any other. */
const memberNames = [
  'toString',
  'toLocaleString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'constructor',
  '__proto__',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
];

/**
 * `object` with one more key: built as JSON, since assigning or spreading "__proto__" in
 * JavaScript sets the prototype instead.
 */
const withKey = (object: object, key: string, value: unknown) => {
  // Dropping the opening brace lets the new pair go in front: `{"plain":2}` with key `toString`
  // and value 1 becomes `{"toString":1,"plain":2}`. An empty object leaves just `}`, so the comma
  // is omitted, or the text would not parse.
  const rest = JSON.stringify(object).slice(1);
  return JSON.parse(
    `{${JSON.stringify(key)}:${JSON.stringify(value)}${rest === '}' ? '' : ','}${rest}`,
  );
};

/** The value stored under `key` of `value`, as an own key only. */
const own = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object'
    ? Object.getOwnPropertyDescriptor(value, key)?.value
    : undefined;

let database: {
  port: number;
  server: { exportAt: (parts: string[]) => unknown };
  close: () => Promise<void>;
};
let clients: ClientApp[] = [];
let raws: RawConnection[] = [];

const client = () => {
  const opened = openClientApp(database.port);
  clients.push(opened);
  return opened.db;
};

beforeAll(async () => {
  // The app's rules, beside a branch that takes any key.
  const { rules } = loadRules();
  database = await startDatabaseServer({
    rules: { rules: { ...rules, open: { '.read': true, '.write': true } } },
  });
});

afterEach(async () => {
  raws.forEach((raw) => raw.close());
  raws = [];
  await Promise.all(clients.map((opened) => opened.close()));
  clients = [];
});

afterAll(() => database.close());

/** Every value a subscription delivers, and whether it was ever cancelled. */
function watch(path: string) {
  const seen: unknown[] = [];
  let cancelled: Error | undefined;
  onValue(
    ref(client(), path),
    (snapshot) => seen.push(snapshot.val()),
    (error) => (cancelled = error),
  );
  return {
    seen,
    cancelled: () => cancelled,
    until: async (matches: (value: unknown) => boolean) => {
      // Looks at the latest delivery only, so a match that a newer value has replaced does not
      // count. Before the first delivery the value is `undefined`, which the predicates must
      // tolerate, as `Boolean` and `own` do.
      for (let waited = 0; !matches(seen.at(-1)); waited += 10) {
        if (waited > 3000) throw new Error(`never delivered: ${JSON.stringify(seen.at(-1))}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}

let rooms = 0;

describe.each(memberNames)('a key named %s', (name) => {
  it('is refused where the rules refuse an unknown key, and every phone in the room plays on', async () => {
    // The counter lives outside the tests, so each name gets a room of its own on the shared
    // server: `mk0001`, `mk0002` and so on.
    const roomId = `mk${String((rooms += 1)).padStart(4, '0')}`;
    const hostId = identityStartingWith('A');
    const writer = client();
    await set(ref(writer, `Rooms/${roomId}`), {
      [hostId]: playerEntry('Hoda', 'host'),
      gameSettings: freshSettings('Food'),
    });
    const phone = watch(`Rooms/${roomId}`);
    await phone.until(Boolean);

    // Sent as a phone that speaks the protocol itself would: the database client cannot even
    // carry some of these names (see below).
    const raw = await openRawConnection(database.port);
    raws.push(raw);
    const settingsPath = `Rooms/${roomId}/gameSettings`;
    const newRoom = (settings: object) => ({
      [hostId]: playerEntry('Hoda', 'host'),
      gameSettings: withKey(freshSettings('Food'), ...(settings as [string, unknown])),
    });
    // Covers the name as a merged child and as part of the path, in the settings and beside the
    // players, inside a room created whole, and as a top-level branch. For `mk0001`, `slice(3)`
    // gives `001`, so the created room would be `new001`, an id of the same length.
    const refused: [string, string, unknown][] = [
      ['m', settingsPath, withKey({}, name, 1)],
      ['p', `${settingsPath}/${name}`, true],
      ['m', `Rooms/${roomId}`, withKey({}, name, playerEntry('Omar', 'guest'))],
      ['p', `Rooms/${roomId}/${name}`, playerEntry('Omar', 'guest')],
      ['p', `Rooms/new${roomId.slice(3)}`, newRoom([name, 1])],
      [
        'p',
        `Rooms/new${roomId.slice(3)}`,
        newRoom(['score', withKey({}, name, { name: 'Mona', points: 3 })]),
      ],
      ['p', name, withKey({}, roomId, newRoom(['time', 3]))],
    ];
    for (const [action, path, data] of refused) {
      const answer = await raw.request(action, { p: `/${path}`, d: data });
      expect({ action, path, answer: answer.s }).toEqual({
        action,
        path,
        answer: 'permission_denied',
      });
    }
    // A refusal in the answer does not show that the tree stayed untouched, so the server's own
    // data is checked in the settings and at the root.
    expect(own(database.server.exportAt(settingsPath.split('/')), name)).toBeUndefined();
    expect(own(database.server.exportAt([]), name)).toBeUndefined();

    const guestId = identityStartingWith('B');
    // Ordinary writes after the refused ones must still reach the subscribed phone.
    await update(ref(writer, `Rooms/${roomId}`), { [guestId]: playerEntry('Omar', 'guest') });
    await update(ref(writer, settingsPath), { spyNum: 1, time: 7 });
    await phone.until(
      (room) => own(own(room, 'gameSettings'), 'time') === 7 && own(room, guestId) !== undefined,
    );
    expect(own(phone.seen.at(-1), name)).toBeUndefined();
    expect(phone.cancelled()).toBeUndefined();
    // Looks back over the whole history, since a key delivered briefly and then withdrawn would be
    // missing from the last value.
    expect(phone.seen.every((room) => own(own(room, 'gameSettings'), name) === undefined)).toBe(
      true,
    );
  });

  it('is stored as any other key where the rules allow one, and read back', async () => {
    const path = `open/${name}-case`;
    const raw = await openRawConnection(database.port);
    raws.push(raw);
    const written = withKey({ plain: 2 }, name, { inner: 'deep' });
    expect(await raw.request('p', { p: `/${path}`, d: written })).toMatchObject({ s: 'ok' });
    // The slash in the merged key makes it a path, so 3 lands under `nested` and the earlier
    // children stay.
    expect(
      await raw.request('m', { p: `/${path}`, d: withKey({}, `nested/${name}`, 3) }),
    ).toMatchObject({
      s: 'ok',
    });
    const { d: read } = await raw.request('g', { p: `/${path}`, q: {} });
    for (const value of [read, database.server.exportAt(path.split('/'))]) {
      expect(own(own(value, name), 'inner')).toBe('deep');
      expect(own(value, 'plain')).toBe(2);
      expect(own(own(value, 'nested'), name)).toBe(3);
    }
    expect(await raw.request('g', { p: `/${path}/${name}/inner`, q: {} })).toEqual({
      s: 'ok',
      d: 'deep',
    });
    expect(await raw.request('p', { p: `/${path}/${name}`, d: null })).toMatchObject({ s: 'ok' });
    const { d: left } = await raw.request('g', { p: `/${path}`, q: {} });
    expect(own(left, name)).toBeUndefined();
    expect(own(left, 'plain')).toBe(2);
  });

  // The database client walks a delivered value with the value's own `hasOwnProperty`, which such
  // a key breaks for every client that reads it, and drops a "__proto__" both ways: no rule of a
  // room lets either in.
  const clientCarries = !['hasOwnProperty', '__proto__'].includes(name);
  // Decided while the tests are being collected, so for the two excluded names no test is
  // registered at all.
  if (clientCarries)
    it('goes through the database client both ways, to every subscribed phone', async () => {
      const path = `open/${name}-client`;
      const watcher = watch(path);
      const writer = client();
      await set(ref(writer, path), { [name]: 1, plain: 2 });
      await update(ref(writer, path), { [`${name}`]: { inner: 'deep' }, [`nested/${name}`]: 3 });
      await watcher.until((value) => own(own(value, 'nested'), name) === 3);
      // A newly opened client has nothing cached, so this read has to come from the server, while
      // the watcher's value arrived by subscription.
      const read = (await get(ref(client(), path))).val();
      for (const value of [read, watcher.seen.at(-1)]) {
        expect(own(own(value, name), 'inner')).toBe('deep');
        expect(own(value, 'plain')).toBe(2);
      }
      await set(ref(writer, `${path}/${name}`), null);
      await watcher.until((value) => own(value, name) === undefined);
      expect(watcher.cancelled()).toBeUndefined();
    });
});
