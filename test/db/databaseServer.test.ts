/*
 * Runs the database server in jest's own process and drives it from two sides: through Firebase
 * clients, as the app does, and through raw connections that can send what the SDK would not.
 * `beforeEach` starts a fresh server with open rules in `database`; tests that need other rules
 * close it and put another in its place, which the helpers and `afterEach` then use. Because the
 * server shares the process, tests can also read its data, listeners, sockets and memory directly.
 * What the helpers open is listed in `clients`, `addressed` and `raw`, and closed ahead of the
 * server.
 */
import { isDeepStrictEqual } from 'node:util';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  get,
  getDatabase,
  goOffline,
  increment,
  onDisconnect,
  onValue,
  ref,
  serverTimestamp,
  set,
  update,
  type Database,
} from 'firebase/database';

import { seededRandom } from '../seededRandom';
import { openClientApp, type ClientApp } from './clientApp';
import { freshSettings, playerEntry } from './roomEntries';
import { openRawConnection, openRawSocket } from './rawConnection';

const { loadRules, startDatabaseServer } = require('../../scripts/databaseServer.cjs');

/**
 * Rules that refuse nothing, so a refusal under them comes from the server's own checks of the
 * request or its data.
 */
const openRules = { rules: { '.read': true, '.write': true } };
const MiB = 1024 * 1024;

/** `{ k: { k: … 1 } }`, `levels` deep. */
const nested = (levels: number): unknown => (levels === 0 ? 1 : { k: nested(levels - 1) });

interface Server {
  listenerCount: () => number;
  exportAt: (parts: string[]) => unknown;
  /** The server's side of each connection. */
  wss: {
    clients: Set<{
      terminate: () => void;
      emit: (event: 'message', text: string) => void;
      _socket: { isPaused: () => boolean };
    }>;
  };
}
let database: { port: number; server: Server; close: () => Promise<void> };
let clients: ClientApp[] = [];

const client = () => {
  const opened = openClientApp(database.port);
  clients.push(opened);
  return opened;
};

/**
 * Checks at once, then about every 10 ms, and throws after some two seconds with the default 200
 * attempts. It serves for effects that offer no promise to await.
 */
async function eventually(check: () => boolean, attempts = 200): Promise<void> {
  for (let attempt = 0; !check(); attempt += 1) {
    if (attempt > attempts) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let addressed: FirebaseApp[] = [];
/** A client that knows only the server's address, as tools other than the app's may be. */
const clientByAddress = () => {
  // Firebase keeps apps by name, so each needs its own; the count can start at 0 again in the next
  // test because `afterEach` deletes the apps first.
  const app = initializeApp(
    { databaseURL: `http://127.0.0.1:${database.port}?ns=zindrel-local` },
    `addressed-${addressed.length}`,
  );
  addressed.push(app);
  return getDatabase(app);
};

/** Every raw connection a test opened, closed after it: an open socket keeps jest's worker alive. */
let raw: { close: () => void; closing: Promise<unknown> }[] = [];
const rawConnection = async () => {
  const opened = await openRawConnection(database.port);
  raw.push({ close: opened.close, closing: opened.closed });
  return opened;
};
const rawSocket = async () => {
  const opened = await openRawSocket(database.port);
  raw.push({ close: opened.close, closing: opened.ended });
  return opened;
};

beforeEach(async () => {
  // Starting at all needs the fix of its firebase import.
  database = await startDatabaseServer({ rules: openRules });
});

afterEach(async () => {
  raw.forEach((opened) => opened.close());
  await Promise.all(raw.map(({ closing }) => closing));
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
    // Neither write is awaited, so the two are in flight together; an update that overtook its set
    // would leave `b` at 1.
    writes.push(set(ref(db, `burst/${i}`), { a: 1, b: 1 }));
    writes.push(update(ref(db, `burst/${i}`), { b: 2 }));
  }
  await Promise.all(writes);
  const stored = (await get(ref(client().db, 'burst'))).val() as Record<string, { b: number }>;
  expect(Object.values(stored).filter((entry) => entry.b !== 2)).toEqual([]);
});

it('keeps what every listener sees equal to the data, whatever is written at, above or below it', async () => {
  const writer = client().db;
  const watcher = client().db;
  const watched = ['w', 'w/a', 'w/a/b', 'w/a/b/c', 'w/e'];
  const seen = new Map<string, unknown>();
  for (const path of watched) {
    onValue(ref(watcher, path), (snapshot) => seen.set(path, snapshot.val()));
  }
  // The writer's own view follows the client's rules of merging, as the hosted database's do.
  let written: unknown;
  onValue(ref(writer), (snapshot) => (written = snapshot.val()));
  const random = seededRandom(21);
  const pick = <T>(choices: T[]) => choices[Math.floor(random() * choices.length)];
  const value = () => pick<unknown>([null, 1, 'x', {}, { c: 2, f: 3 }, { b: { c: 4 } }]);
  // An empty path must become `[]`, the root; `''.split('/')` would give one part with an empty
  // name.
  const stored = (path: string) => database.server.exportAt(path ? path.split('/') : []);
  for (let write = 0; write < 120; write += 1) {
    const at = pick(['', ...watched, 'w/a/d', 'w/a/b/c/g']);
    const target = at ? ref(writer, at) : ref(writer);
    if (random() < 0.5) await set(target, value());
    else {
      // The two keys come from separate lists, so neither path can hold the other, which the
      // server refuses. At `w/a`, for instance, `b/c` and `g/h` write to `w/a/b/c` and `w/a/g/h`
      // together.
      await update(target, {
        [pick(['b', 'b/c', 'd', 'e/b'])]: value(),
        [pick(['f', 'g/h'])]: value(),
      });
    }
    // `seen` has no entry before a listener's first event, so the first round also waits for all
    // listeners to be served. With each write settled before the next, a mismatch belongs to the
    // latest one.
    await eventually(
      () =>
        isDeepStrictEqual(written, stored('')) &&
        watched.every((path) => isDeepStrictEqual(seen.get(path), stored(path))),
    );
  }
});

describe('server-side listeners', () => {
  const attached = () => database.server.listenerCount();

  it('are removed when a client unsubscribes', async () => {
    const { db } = client();
    for (let i = 0; i < 5; i += 1) {
      let delivered = false;
      const unsubscribe = onValue(ref(db, `watched/${i}`), () => (delivered = true));
      // Unsubscribing before the first value arrived could pass without the server ever having
      // held a listener.
      await eventually(() => delivered);
      unsubscribe();
    }
    await eventually(() => attached() === 0);
  });

  it('are removed when a client goes away', async () => {
    const watchers = [client(), client(), client()];
    await Promise.all(
      watchers.map(
        ({ db }) => new Promise<void>((resolve) => onValue(ref(db, 'watched'), () => resolve())),
      ),
    );
    expect(attached()).toBe(3);
    await Promise.all(watchers.map((watcher) => watcher.close()));
    // These are closed already; left in the list, they would be closed a second time in
    // `afterEach`.
    clients = [];
    await eventually(() => attached() === 0);
  });
});

describe('writes asked for on disconnect', () => {
  /** The value at `path` as another client sees it, once `holds` is true of it. */
  const seenByAnother = (path: string, holds: (value: unknown) => boolean) =>
    new Promise<unknown>((resolve) => {
      // The first event brings the value as it is now, so `holds` must be false of what stands
      // before the drop, or the promise resolves too early.
      onValue(ref(client().db, path), (snapshot) => {
        if (holds(snapshot.val())) resolve(snapshot.val());
      });
    });
  /** Opens a client, has it ask for its writes, then drops it one of the ways a phone goes. */
  const dropping = async (ask: (db: Database) => Promise<void>) => {
    // The client's own socket is found as the one that was not there before. `ask` has to await an
    // answer, so that the connection exists when the set is read again.
    const others = new Set(database.server.wss.clients);
    const { db } = client();
    await ask(db);
    const own = [...database.server.wss.clients].filter((socket) => !others.has(socket));
    return {
      destroyed: () => own.forEach((socket) => socket.terminate()),
      closed: () => goOffline(db),
    };
  };

  it.each(['destroyed', 'closed'] as const)(
    'are carried out, server values taken then, once the socket is %s',
    async (how) => {
      const gone = await dropping(async (db) => {
        await onDisconnect(ref(db, 'presence/a')).set({ online: false, at: serverTimestamp() });
        // An update at the parent concerns only the children it names, so the write waiting at
        // `presence/a` still stands next to it.
        await onDisconnect(ref(db, 'presence')).update({ b: 2, 'c/d': 3 });
        await set(ref(db, 'presence/a'), { online: true });
      });
      const before = Date.now();
      // `b` is written only on disconnect, so the `online: true` from before the drop does not
      // resolve this view.
      const seen = seenByAnother('presence', (value) => (value as { b?: number })?.b === 2);
      gone[how]();
      const stored = (await seen) as { a: { online: boolean; at: number } };
      expect(stored).toEqual({ a: { online: false, at: expect.any(Number) }, b: 2, c: { d: 3 } });
      expect(stored.a.at).toBeGreaterThanOrEqual(before);
    },
  );

  it('are left out once cancelled, or replaced by a later one at or above their path', async () => {
    const gone = await dropping(async (db) => {
      await onDisconnect(ref(db, 'kept/cancelled')).set(1);
      await onDisconnect(ref(db, 'kept/cancelled')).cancel();
      await onDisconnect(ref(db, 'kept/replaced/deep')).set(1);
      // This set takes the place of the one waiting below it, as the cancel above removed the one
      // at its own path; `last` shows that an undisturbed write is still carried out.
      await onDisconnect(ref(db, 'kept/replaced')).set(2);
      await onDisconnect(ref(db, 'kept/last')).set(3);
    });
    const seen = seenByAnother('kept', (value) => value !== null);
    gone.destroyed();
    expect(await seen).toEqual({ replaced: 2, last: 3 });
  });

  it('are checked by the rules when asked for, and again when carried out', async () => {
    await database.close();
    database = await startDatabaseServer({
      rules: { rules: { '.read': true, $key: { '.write': '!data.exists()' } } },
    });
    await set(ref(client().db, 'taken'), 1);
    const gone = await dropping(async (db) => {
      // `taken` exists, so the request itself is refused. `later` is free when asked for but
      // exists by the time of the drop, so it passes the first check and fails the second.
      await expect(onDisconnect(ref(db, 'taken')).set(2)).rejects.toThrow(/permission.denied/i);
      await onDisconnect(ref(db, 'free')).set(2);
      await onDisconnect(ref(db, 'later')).set(2);
    });
    const other = client().db;
    await set(ref(other, 'later'), 1);
    const seen = seenByAnother('free', (value) => value !== null);
    gone.destroyed();
    expect(await seen).toBe(2);
    expect((await get(ref(other, 'later'))).val()).toBe(1);
    expect((await get(ref(other, 'taken'))).val()).toBe(1);
  });
});

describe('every request', () => {
  // The sizes lie just past their limits: `nested(32)` under `/a` makes 33 levels, as does
  // `'k/'.repeat(33)`, and 385 letters of two UTF-8 bytes each make 770 bytes against 768. They go
  // over a raw connection because the SDK checks paths and keys itself before it sends.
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
    ['a set of data nested deeper than 32 levels', 'p', { p: '/a', d: nested(32) }],
    ['a set under a path deeper than 32 levels', 'p', { p: `/${'k/'.repeat(33)}`, d: 1 }],
    ['a set under a key longer than 768 bytes', 'p', { p: '/a', d: { ['ك'.repeat(385)]: 1 } }],
    ['a set of a string longer than 10 MiB', 'p', { p: '/a', d: 'x'.repeat(10 * MiB + 1) }],
    [
      'a set of a priority that is an object',
      'p',
      { p: '/a', d: { '.value': 1, '.priority': {} } },
    ],
    ['an update of which one path holds another', 'm', { p: '/a', d: { b: { c: 1 }, 'b/c': 2 } }],
  ])('gets an error answer: %s', async (_name, action, body) => {
    const connection = await rawConnection();
    const answer = await connection.request(action, body);
    expect(answer.s).not.toBe('ok');
    // The server goes on answering, and the refused request left nothing behind.
    expect(await connection.request('g', { p: '/', q: {} })).toEqual({ s: 'ok', d: null });
  });

  it('gets an answer for a frame that is no request', async () => {
    const connection = await rawConnection();
    // The 5 repeats the request number `r` in the text, which ties the answer to this frame
    // although it names no action.
    await expect(connection.sendText('{"t":"d","d":{"r":5}}', 5)).resolves.toMatchObject({
      s: expect.not.stringMatching(/^ok$/),
    });
  });

  it('gets an error answer for a number that the database cannot hold', async () => {
    const connection = await rawConnection();
    // `JSON.parse` reads `1e999` as `Infinity`, while `JSON.stringify` would write `Infinity` as
    // `null`, so the frame has to go out as text written by hand.
    const answer = await connection.sendText(
      '{"t":"d","d":{"r":7,"a":"p","b":{"p":"/a","d":1e999}}}',
      7,
    );
    expect(answer.s).not.toBe('ok');
    expect(await connection.request('g', { p: '/a', q: {} })).toEqual({ s: 'ok', d: null });
  });

  it('settles an increment written through the client', async () => {
    const { db } = client();
    // An increment that the server left unanswered would keep this promise pending until the test
    // timed out; the error answer is what settles it.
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
  // With 58 characters, three digits, lowest first, give 58³ = 195,112 identities, more than the
  // 100,000 used below. Index 59 is 1 + 1 × 58, so its id ends in `221`. The 19 leading `x` bring
  // it to 22 characters, the length of `host`.
  const alphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
  /** The `index`-th of many distinct device identities. */
  const identity = (index: number) =>
    [0, 1, 2].reduce(
      (id, digit) => id + alphabet[Math.floor(index / 58 ** digit) % 58],
      'x'.repeat(19),
    );

  beforeEach(async () => {
    // The outer `beforeEach` has already started a server with open rules, which would stay
    // running once `database` is replaced.
    await database.close();
    database = await startDatabaseServer({ rules: loadRules() });
  });

  it('leaves the data and the rules untouched after a set whose transaction hash is stale', async () => {
    const connection = await rawConnection();
    for (const roomId of ['stale1', 'stale2']) {
      // Two rooms, because each shows one thing: creating `stale1` proves that no leftover blocks
      // a creation, and joining `stale2` that none passes for a room.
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

  const maxNodes = 10_000;
  // A guest counts as one node plus one for each field. Were there four fields, that would make
  // five nodes, and 10,000 / 5 = 2,000 guests would fit.
  const nodesPerGuest = Object.keys(playerEntry('p', 'guest')).length + 1;
  const within = Math.floor(maxNodes / nodesPerGuest);
  it.each([
    ['as many as the limit takes, all of them well formed', within, 'ok'],
    ['as many as the limit takes, the last of them a second host', within, 'permission_denied'],
    ['one more than the limit takes', within + 1, 'write_too_big'],
    ['100,000', 100_000, 'write_too_big'],
  ])('answers a join of guests in one update: %s', async (_how, count, status) => {
    const { db } = client();
    await set(ref(db, 'Rooms/wide01'), room);
    const guests = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [identity(i), playerEntry<string>(`p${i}`, 'guest')]),
    );
    // With the second host in last place, the rules have to judge the update to its end before
    // they can refuse it.
    if (status === 'permission_denied') guests[identity(count - 1)] = playerEntry('last', 'host');
    const connection = await rawConnection();
    const answer = await connection.request('m', { p: '/Rooms/wide01', d: guests }, 10_000);
    expect(answer.s).toBe(status);
    const stored = (await get(ref(client().db, 'Rooms/wide01'))).val();
    // The two beside the guests are the host and `gameSettings`. A refused join must leave just
    // those, with no guests stored in part.
    expect(Object.keys(stored)).toHaveLength(status === 'ok' ? count + 2 : 2);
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
  // This creation passes only if the rules still see nothing at `once`; a rules copy that had kept
  // the refused write would turn it down.
  await expect(set(ref(client().db, 'once'), 1)).resolves.toBeUndefined();
});

it.each([
  ['connected as to an emulator', () => client().db],
  ['connected by its database address alone', () => clientByAddress()],
])('takes a client back after its connection dropped, %s', async (_how, open) => {
  const db = open();
  await set(ref(db, 'before'), 1);
  for (const socket of database.server.wss.clients) socket.terminate();
  // The client reconnects by itself, to the host that the server's greeting named, and sends what it holds.
  await set(ref(db, 'after'), 2);
  expect((await get(ref(client().db, 'after'))).val()).toBe(2);
});

/**
 * A context made after the flag is set has a global `gc`, which the running one, made before, may
 * lack. The tests so need no flag on the command line.
 */
const collectGarbage: () => void = (() => {
  require('node:v8').setFlagsFromString('--expose-gc');
  return require('node:vm').runInNewContext('gc');
})();
/** The server's heap and the buffers it holds beside it (the server runs in this process). */
const memoryInUse = () => {
  // Strings count in the heap, while socket buffers lie outside it as array buffers, so neither
  // figure alone would show all that waits for a client.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

describe('a hostile client', () => {
  /** A client frame with an all-zero mask, so that its payload goes as written. */
  const masked = (head: number[], payload: number[] = []) =>
    Buffer.from([...head, 0, 0, 0, 0, ...payload]);
  // Lengths above 125 do not fit a frame's second byte: 126 there (`0xfe` with the mask bit)
  // announces two length bytes. 60,000 is `0xea60`, so `longText >> 8` gives `0xea` and `longText
  // & 0xff` gives `0x60`.
  const longText = 60_000;

  // In the 100 MiB row, `0xff` announces eight length bytes, which hold 104,857,601. No payload
  // follows, so the server has to act on the announced length alone.
  it.each([
    ['text that is no UTF-8', masked([0x81, 0x81], [0xff])],
    ['RSV1 set, with no extension agreed', masked([0xc1, 0x80])],
    ['opcode 3, which does not exist', masked([0x83, 0x80])],
    ['a frame without a mask', Buffer.from([0x81, 0x01, 0x61])],
    ['a close frame of code 999', masked([0x88, 0x82], [0x03, 0xe7])],
    ['a ping without FIN', masked([0x09, 0x80])],
    ['a frame announcing 100 MiB and a byte', masked([0x81, 0xff, 0, 0, 0, 0, 0x06, 0x40, 0, 1])],
    [
      'a frame longer than the SDKs send',
      masked([0x81, 0xfe, longText >> 8, longText & 0xff], Array(longText).fill(0x61)),
    ],
  ])('%s: loses its connection, and the server serves the others', async (_name, frame) => {
    const hostile = await rawSocket();
    const other = await rawConnection();
    hostile.write(frame);
    await hostile.ended;
    expect(await other.request('g', { p: '/', q: {} })).toEqual({ s: 'ok', d: null });
  });

  it.each([
    ['text that is no JSON', '{"t":"d","d":{"r":5,', 1007],
    ['a binary frame', Buffer.from('{}'), 1003],
  ])(
    'that sends %s loses its connection, rather than being read on',
    async (_name, frame, code) => {
      const hostile = await rawConnection();
      hostile.send(frame);
      expect(await hostile.closed).toBe(code);
    },
  );

  it("gets a flood read in one go served a turn at a time, between the others' writes", async () => {
    await rawConnection();
    await rawConnection();
    const [hostile, other] = [...database.server.wss.clients];
    const write = (r: number, p: string, d: unknown) =>
      JSON.stringify({ t: 'd', d: { r, a: 'p', b: { p, d } } });
    // 20,000 writes of 1 KB in a row, as one read of the socket hands them over, then another's.
    const padding = 'x'.repeat(1000);
    // No `await` stands between these emits and the checks below, so they fall in one turn of the
    // event loop, with no timer or socket event in which the server could work off the flood. At
    // over 1,000 characters each, the 20,000 messages pass 20 MB, which is more than the 16 MiB
    // mark.
    for (let i = 1; i <= 20_000; i += 1) {
      hostile.emit('message', write(i, '/flood', { n: i, padding }));
    }
    other.emit('message', write(1, '/other', 1));
    // `/other` was sent last and is stored already; a single queue in order of arrival would still
    // have it waiting behind the flood.
    expect(database.server.exportAt(['other'])).toBe(1);
    expect(database.server.exportAt(['flood', 'n'])).toBeLessThan(20_000);
    // What waits beyond 16 MiB is not read from the socket until it has been served.
    expect(hostile._socket.isPaused()).toBe(true);
    await eventually(() => database.server.exportAt(['flood', 'n']) === 20_000, 1000);
    expect(hostile._socket.isPaused()).toBe(false);
  });

  it('gets a write over 16 MiB refused with an answer, and the next one taken', async () => {
    const { db } = client();
    // Each string is within the 10 MiB that one value may hold.
    const half = 'x'.repeat(8.5 * MiB);
    // Two halves make 17 MiB, over the limit for one write; a single half of 8.5 MiB is within
    // both limits, so the next set must pass on the same client.
    await expect(set(ref(db, 'big'), { a: half, b: half })).rejects.toThrow(/too_big/i);
    await expect(set(ref(db, 'big'), { a: half })).resolves.toBeUndefined();
    expect((await get(ref(client().db, 'big/a'))).val()).toHaveLength(half.length);
  });

  it('that listens and never reads is closed once 16 MiB wait for it, and its memory released', async () => {
    const hostile = await rawSocket();
    const listen = Buffer.from('{"t":"d","d":{"r":1,"a":"q","b":{"p":"/pushed","h":""}}}');
    hostile.stopReading();
    // The request is 56 bytes long, under 126, so its length fits into the second byte beside the
    // mask bit `0x80`.
    hostile.write(masked([0x81, 0x80 | listen.length], [...listen]));
    await eventually(() => database.server.listenerCount() === 1);
    const { db } = client();
    const value = 'x'.repeat(MiB);
    let pushed = 0;
    // Stored once before the baseline is taken, so that `before` includes the data itself and the
    // difference shows what is held for the client that does not read.
    await set(ref(db, 'pushed'), value);
    collectGarbage();
    const before = memoryInUse();
    // Closed by the server: its listener goes with the connection.
    while (database.server.listenerCount() > 0) {
      if (pushed > 64)
        throw new Error('64 MiB pushed to a client that does not read, never closed');
      await set(ref(db, 'pushed'), `${value}${pushed}`);
      pushed += 1;
    }
    // The cap, beside what the system's socket buffers take before the server holds anything
    // (some MiB each way on Linux).
    expect(pushed).toBeLessThan(16 + 16);
    // The socket's buffers go once the socket has closed, a moment after the listener.
    await eventually(() => {
      collectGarbage();
      // A queue of about 16 MiB that was still held would go well past these 4 MiB, which leave
      // room for ordinary variation.
      return memoryInUse() - before < 4 * MiB;
    });
  });

  it('leaves no write behind in memory but the data that it stored', async () => {
    const connection = await rawConnection();
    const text = 'x'.repeat(10_000);
    collectGarbage();
    const before = process.memoryUsage().heapUsed;
    // 50 MB written, each write over the last.
    for (let batch = 0; batch < 50; batch += 1) {
      // A hundred writes are in flight at a time, and 50 batches make 5,000 of about 10 KB. Each
      // replaces the last, so the bound of 10 MiB below would be passed if even a quarter of the
      // texts, some 12.5 MB, were kept.
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          connection.request('p', { p: '/overwritten', d: `${text}${batch * 100 + i}` }),
        ),
      );
    }
    collectGarbage();
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(10 * MiB);
  });
});
