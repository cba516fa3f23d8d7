/*
 * Checks that the database server's data file carries rooms from one run to the next and survives
 * crashes and failed saves. The kill test runs the server as a separate process, while the others
 * start it inside the test process, where they can call flush and replace file functions. Every
 * test gets a data file path in a new temporary folder. Whatever a test opens registers its
 * closing in a shared list, which is worked off before the folder is deleted.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { get, ref, set } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';
import { freshSettings, playerEntry } from './roomEntries';

const { startDatabaseServer } = require('../../scripts/databaseServer.cjs');

const room = {
  '7Hk2mNpQrStUvWxYz8aBcD': playerEntry('Hoda', 'host'),
  gameSettings: freshSettings('Food'),
};

let file: string;
let closing: (() => Promise<unknown> | void)[] = [];
beforeEach(() => {
  file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zindrel-data-')), 'database.json');
});
afterEach(async () => {
  // Everything is closed before the folder goes, so that no server is still saving into it.
  await Promise.all(closing.map((close) => close()));
  closing = [];
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
});

const client = (port: number): ClientApp => {
  const opened = openClientApp(port);
  closing.push(opened.close);
  return opened;
};

/** What the data file holds, or undefined while it is missing. */
const stored = () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined);

/** `npm run db -- --port 0 --data <file>`, in a process of its own. */
function startServerProcess(): Promise<{ port: number; server: ChildProcess }> {
  // Port 0 lets the system choose a free port, which the server's first output then reveals.
  const server = spawn(
    process.execPath,
    [require.resolve('../../scripts/databaseServer.cjs'), '--port', '0', '--data', file],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  closing.push(() => void server.kill('SIGKILL'));
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces that split the line, so it is gathered before the search for the
    // port.
    let output = '';
    server.stdout?.on('data', (chunk) => {
      output += chunk;
      const listening = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (listening) resolve({ port: Number(listening[1]), server });
    });
    // Rejects only if the server stops before it listens. Later the promise is already settled, so
    // the deliberate kill changes nothing.
    server.once('exit', (code) => reject(new Error(`the server stopped with ${code}`)));
  });
}

/**
 * Checks at once, then every 20 ms, and gives up after about 5 seconds.
 */
async function eventually(check: () => unknown): Promise<void> {
  for (let attempt = 0; !check(); attempt += 1) {
    if (attempt > 250) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('keeps a room through a SIGKILL and a restart on the same data file', async () => {
  const first = await startServerProcess();
  await set(ref(client(first.port).db, 'Rooms/kept01'), room);
  // SIGKILL leaves no chance for a last save, so the room has to be on disk first.
  await eventually(() => stored()?.Rooms?.kept01);
  // Listening before the kill means the exit cannot be missed.
  const stopped = new Promise((resolve) => first.server.once('exit', resolve));
  first.server.kill('SIGKILL');
  await stopped;

  const second = await startServerProcess();
  const { db } = client(second.port);
  expect((await get(ref(db, 'Rooms/kept01'))).val()).toEqual(room);
  // The rules see it too: a room is created only once.
  await expect(set(ref(db, 'Rooms/kept01'), room)).rejects.toThrow(/permission.denied/i);
});

it('leaves the saved rooms whole when a save breaks off midway', async () => {
  const database = await startDatabaseServer({ dataFile: file });
  closing.push(() => database.close());
  const { db } = client(database.port);
  await set(ref(db, 'Rooms/before'), room);
  await database.flush();

  // Taken before the spy replaces it. Otherwise the mock would call itself.
  const writeFile = fs.promises.writeFile;
  // Writes the first 20 characters and then fails, as a full disk would. The saved rooms stay
  // whole only if this partial write misses the data file itself.
  jest.spyOn(fs.promises, 'writeFile').mockImplementation(async (target, data) => {
    await writeFile(target, String(data).slice(0, 20));
    throw new Error('the disk filled up');
  });
  await set(ref(db, 'Rooms/during'), room);
  await expect(database.flush()).rejects.toThrow('the disk filled up');
  expect(stored()).toEqual({ Rooms: { before: room } });

  // The next save writes what the broken one missed.
  jest.restoreAllMocks();
  await database.flush();
  expect(Object.keys(stored().Rooms)).toEqual(['before', 'during']);
});

it('starts empty on a data file that does not exist yet', async () => {
  const database = await startDatabaseServer({ dataFile: file });
  closing.push(() => database.close());
  expect((await get(ref(client(database.port).db, 'Rooms/nobody'))).exists()).toBe(false);
  // Reading alone creates no file.
  expect(stored()).toBeUndefined();
});

it('refuses to start on a data file that it cannot read, and leaves the file as it was', async () => {
  fs.writeFileSync(file, '{"Rooms": {"kept01": ');
  await expect(startDatabaseServer({ dataFile: file })).rejects.toThrow(/no data/);
  expect(fs.readFileSync(file, 'utf8')).toBe('{"Rooms": {"kept01": ');
});
