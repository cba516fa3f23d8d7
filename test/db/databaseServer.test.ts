import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, increment, onValue, ref, set, update } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';
import { freshSettings, playerEntry } from './roomEntries';
import { openRawConnection, type RawConnection } from './rawConnection';

const { loadRules, startDatabaseServer } = require('../../scripts/databaseServer.cjs');

const openRules = { rules: { '.read': true, '.write': true } };

let database: { port: number; server: { baseRef: object }; close: () => Promise<void> };
let clients: ClientApp[] = [];

const client = () => {
  const opened = openClientApp(database.port);
  clients.push(opened);
  return opened;
};

async function eventually(check: () => boolean): Promise<void> {
  for (let attempt = 0; !check(); attempt += 1) {
    if (attempt > 200) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let addressed: FirebaseApp[] = [];
/** A client that knows only the server's address, as tools other than the app's may be. */
const clientByAddress = () => {
  const app = initializeApp(
    { databaseURL: `http://127.0.0.1:${database.port}?ns=zindrel-local` },
    `addressed-${addressed.length}`,
  );
  addressed.push(app);
  return getDatabase(app);
};

let raw: RawConnection[] = [];
const rawConnection = async () => {
  const opened = await openRawConnection(database.port);
  raw.push(opened);
  return opened;
};

beforeEach(async () => {
  // Starting at all needs the fix of its firebase import.
  database = await startDatabaseServer({ rules: openRules });
});

afterEach(async () => {
  raw.forEach((opened) => opened.close());
  await Promise.all(addressed.map((app) => deleteApp(app)));
  addressed = [];
  raw = [];
  await Promise.all(clients.map((opened) => opened.close()));
  clients = [];
  await database.close();
});

it('answers a one-shot read that no listener covers', async () => {
  const { db } = client();
  await set(ref(db, 'a/b'), 7);
  const other = client().db;
  expect((await get(ref(other, 'a/b'))).val()).toBe(7);
  expect((await get(ref(other, 'a/missing'))).exists()).toBe(false);
});

it('keeps an update issued right after a set, in a burst', async () => {
  const { db } = client();
  const writes: Promise<void>[] = [];
  for (let i = 0; i < 200; i += 1) {
    writes.push(set(ref(db, `burst/${i}`), { a: 1, b: 1 }));
    writes.push(update(ref(db, `burst/${i}`), { b: 2 }));
  }
  await Promise.all(writes);
  const stored = (await get(ref(client().db, 'burst'))).val() as Record<string, { b: number }>;
  expect(Object.values(stored).filter((entry) => entry.b !== 2)).toEqual([]);
});

describe('server-side listeners', () => {
  // The server keeps its tree in a database reference of its own; count what is attached to it.
  let attached: Set<unknown>;
  beforeEach(() => {
    attached = new Set();
    const proto = Object.getPrototypeOf(database.server.baseRef);
    const { on, off } = proto;
    jest.spyOn(proto, 'on').mockImplementation(function (this: object, ...args: unknown[]) {
      const callback = on.apply(this, args);
      attached.add(callback);
      return callback;
    });
    jest.spyOn(proto, 'off').mockImplementation(function (this: object, ...args: unknown[]) {
      attached.delete(args[1]);
      return off.apply(this, args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('are removed when a client unsubscribes', async () => {
    const { db } = client();
    for (let i = 0; i < 5; i += 1) {
      let delivered = false;
      const unsubscribe = onValue(ref(db, `watched/${i}`), () => (delivered = true));
      await eventually(() => delivered);
      unsubscribe();
    }
    await eventually(() => attached.size === 0);
  });

  it('are removed when a client goes away', async () => {
    const watchers = [client(), client(), client()];
    await Promise.all(
      watchers.map(
        ({ db }) => new Promise<void>((resolve) => onValue(ref(db, 'watched'), () => resolve())),
      ),
    );
    expect(attached.size).toBe(3);
    await Promise.all(watchers.map((watcher) => watcher.close()));
    clients = [];
    await eventually(() => attached.size === 0);
  });
});

describe('every request', () => {
  it.each([
    ['a set of an increment', 'p', { p: '/counter', d: { '.sv': { increment: 1 } } }],
    ['an update with an increment', 'm', { p: '/', d: { counter: { '.sv': { increment: 1 } } } }],
    ['a set of an unknown server value', 'p', { p: '/counter', d: { '.sv': 'random' } }],
    ['a set under a key the database cannot hold', 'p', { p: '/a', d: { 'b.c': 1 } }],
    ['a set under a path the database cannot hold', 'p', { p: '/a[b]', d: 1 }],
    ['a listen under a path the database cannot hold', 'l', { p: '/a#b', h: '' }],
    ['an update of no children', 'm', { p: '/a', d: 7 }],
    ['a set without a body', 'p', undefined],
    ['a request of an unknown kind', 'zz', { p: '/a' }],
    ['an onDisconnect set, which this server cannot carry out', 'o', { p: '/a', d: 1 }],
  ])('gets an error answer: %s', async (_name, action, body) => {
    const connection = await rawConnection();
    const answer = await connection.request(action, body);
    expect(answer.s).not.toBe('ok');
    // The server goes on answering, and the refused request left nothing behind.
    expect(await connection.request('g', { p: '/', q: {} })).toEqual({ s: 'ok', d: null });
  });

  it('gets an answer for a frame that is no request', async () => {
    const connection = await rawConnection();
    await expect(connection.sendText('{"t":"d","d":{"r":5}}', 5)).resolves.toMatchObject({
      s: expect.not.stringMatching(/^ok$/),
    });
  });

  it('settles an increment written through the client', async () => {
    const { db } = client();
    await expect(set(ref(db, 'counter'), increment(1))).rejects.toThrow();
    await expect(update(ref(db), { counter: increment(1) })).rejects.toThrow();
  });
});

describe('with the project rules', () => {
  const host = '7Hk2mNpQrStUvWxYz8aBcD';
  const room = {
    [host]: playerEntry('Hoda', 'host'),
    gameSettings: freshSettings('Food'),
  };

  beforeEach(async () => {
    await database.close();
    database = await startDatabaseServer({ rules: loadRules() });
  });

  it('leaves the data and the rules untouched after a set whose transaction hash is stale', async () => {
    const connection = await rawConnection();
    for (const roomId of ['stale1', 'stale2']) {
      const answer = await connection.request('p', { p: `/Rooms/${roomId}`, d: room, h: 'stale' });
      expect(answer.s).toBe('datastale');
    }
    const { db } = client();
    expect((await get(ref(db, 'Rooms/stale1'))).exists()).toBe(false);
    // A creation under the id still passes, and a join into the other id finds no room.
    await expect(set(ref(db, 'Rooms/stale1'), room)).resolves.toBeUndefined();
    await expect(
      update(ref(db, 'Rooms/stale2'), { '3jKLmn9PqRsTuvWXyzAbCd': playerEntry('Omar', 'guest') }),
    ).rejects.toThrow(/permission.denied/i);
  });
});

it('keeps the rules copy in step when the data refuses a write that the rules allowed', async () => {
  await database.close();
  database = await startDatabaseServer({
    rules: { rules: { '.read': true, $key: { '.write': '!data.exists()' } } },
  });
  const connection = await rawConnection();
  // The rules evaluator takes a control character in a key; the data refuses it.
  const answer = await connection.request('p', { p: '/once', d: { 'a\u0001b': 1 } });
  expect(answer.s).not.toBe('ok');
  await expect(set(ref(client().db, 'once'), 1)).resolves.toBeUndefined();
});

it.each([
  ['connected as to an emulator', () => client().db],
  ['connected by its database address alone', () => clientByAddress()],
])('takes a client back after its connection dropped, %s', async (_how, open) => {
  const db = open();
  await set(ref(db, 'before'), 1);
  for (const socket of (
    database.server as unknown as { wss: { clients: Set<{ terminate: () => void }> } }
  ).wss.clients) {
    socket.terminate();
  }
  // The client reconnects by itself, to the host that the server's greeting named, and sends what it holds.
  await set(ref(db, 'after'), 2);
  expect((await get(ref(client().db, 'after'))).val()).toBe(2);
});
