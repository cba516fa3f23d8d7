import { get, onValue, ref, set, update } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';

const { startDatabaseServer } = require('../../scripts/databaseServer.cjs');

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

beforeEach(async () => {
  // Starting at all needs the fix of its firebase import.
  database = await startDatabaseServer({ rules: openRules });
});

afterEach(async () => {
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
