/*
 * Writes rooms to a database server and checks what its data file and log hold after a kill, a
 * clean close or a save made to fail. The tests of kills run the server in a child process, since
 * SIGKILL would end jest too; the others start it in this process. Each test works in a temporary
 * folder of its own, where `file` lies. The helpers enter what they open in `closing` and `raw`,
 * which `afterEach` shuts before it deletes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { get, ref, set } from 'firebase/database';

import { openClientApp, type ClientApp } from './clientApp';
import { openRawConnection, type RawConnection } from './rawConnection';
import { freshSettings, playerEntry } from './roomEntries';

const { startDatabaseServer } = require('../../scripts/databaseServer.cjs');
const { openDataFile } = require('../../scripts/databaseFile.cjs');

const room = {
  '7Hk2mNpQrStUvWxYz8aBcD': playerEntry('Hoda', 'host'),
  gameSettings: freshSettings('Food'),
};

let file: string;
let closing: (() => Promise<unknown> | void)[] = [];
beforeEach(() => {
  file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zindrel-data-')), 'database.json');
});
// Connections and servers go before the folder, which a running server may still write to.
// Emptying both lists keeps the next test from closing the same things again.
afterEach(async () => {
  raw.forEach((opened) => opened.close());
  raw = [];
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
  // Port 0 has the system pick a free port, so the caller learns it from the process's stdout;
  // stderr goes straight to the test output.
  const server = spawn(
    process.execPath,
    [require.resolve('../../scripts/databaseServer.cjs'), '--port', '0', '--data', file],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  closing.push(() => void server.kill('SIGKILL'));
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk) => {
      output += chunk;
      const listening = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (listening) resolve({ port: Number(listening[1]), server });
    });
    // A rejection after the promise has resolved does nothing, so a later kill raises no error
    // here; only an exit before the port is known fails the start.
    server.once('exit', (code) => reject(new Error(`the server stopped with ${code}`)));
  });
}

async function kill(server: ChildProcess): Promise<void> {
  // Listening before the kill means that the exit cannot be missed. Waiting for it keeps two
  // processes from using one data file at once.
  const stopped = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGKILL');
  await stopped;
}

/**
 * Declared below the hook that uses it, which works because hooks run only after the whole module
 * has been evaluated.
 */
let raw: RawConnection[] = [];
const rawConnection = async (port: number) => {
  const opened = await openRawConnection(port);
  raw.push(opened);
  return opened;
};

it('keeps a room through a SIGKILL at once after the answer, and a restart on the same file', async () => {
  const first = await startServerProcess();
  await set(ref(client(first.port).db, 'Rooms/kept01'), room);
  await kill(first.server);

  const second = await startServerProcess();
  const { db } = client(second.port);
  expect((await get(ref(db, 'Rooms/kept01'))).val()).toEqual(room);
  // The rules see it too: a room is created only once.
  await expect(set(ref(db, 'Rooms/kept01'), room)).rejects.toThrow(/permission.denied/i);
});

it('keeps every answered write of twenty writers through twenty kills in their bursts', async () => {
  const answered: string[] = [];
  for (let round = 0; round < 20; round += 1) {
    const { port, server } = await startServerProcess();
    // The restart has folded the log into the file; a save that a kill cut short left nothing.
    const rooms = stored()?.Rooms ?? {};
    // Only answered writes are compared: one that was under way at the kill may be on disk or not,
    // and either is right.
    expect(answered.filter((id) => !isDeepStrictEqual(rooms[id], room))).toEqual([]);
    // Until a write has been answered there is only the log. Any further name, such as a left-over
    // `.old` log, fails the comparison.
    expect(fs.readdirSync(path.dirname(file)).sort()).toEqual(
      answered.length ? ['database.json', 'database.json.log'] : ['database.json.log'],
    );

    const writers = await Promise.all(Array.from({ length: 20 }, () => rawConnection(port)));
    let answeredThisRound = 0;
    await new Promise<void>((resolve) => {
      writers.forEach(async (writer, index) => {
        for (let write = 0; ; write += 1) {
          // Round and writer stay below 36, so each takes one base-36 digit: round 10, writer 3,
          // write 37 gives `a30011`. No id comes twice, so no write meets a room that exists.
          const id = `${round.toString(36)}${index.toString(36)}${write.toString(36).padStart(4, '0')}`;
          const answer = await writer
            .request('p', { p: `/Rooms/${id}`, d: room })
            .catch(() => undefined);
          if (answer?.s !== 'ok') return;
          answered.push(id);
          answeredThisRound += 1;
          // The writers go on after the hundredth answer, so the kill falls among writes still
          // under way.
          if (answeredThisRound === 100) resolve();
        }
      });
    });
    await kill(server);
  }
});

it('folds the log into the file as it grows, and what is on disk at any moment holds every answered write', async () => {
  const database = await startDatabaseServer({ dataFile: file, compactAfterBytes: 1 });
  closing.push(() => database.close());
  const { db } = client(database.port);
  const copies: string[] = [];
  for (let write = 0; write < 30; write += 1) {
    // `o` pads the number so that all ids are equally long: write 7 goes to `foldo7`, write 12 to
    // `fold12`.
    await set(ref(db, `Rooms/fold${String(write).padStart(2, 'o')}`), room);
    // As a kill would leave them now. A save may be going on: the old log is removed only once the
    // file holds it, so the old log, the log and then the file are a view that a kill could leave.
    const copy = fs.mkdtempSync(path.join(path.dirname(file), 'copy'));
    for (const name of ['database.json.log.old', 'database.json.log', 'database.json']) {
      try {
        fs.copyFileSync(path.join(path.dirname(file), name), path.join(copy, name));
      } catch (error) {
        if ((error as { code?: string }).code !== 'ENOENT') throw error;
      }
    }
    copies.push(copy);
  }
  // Folded while running, not only at the start.
  expect(Object.keys(stored()?.Rooms ?? {}).length).toBeGreaterThan(0);
  for (const [index, copy] of copies.entries()) {
    const { data } = await openDataFile(path.join(copy, 'database.json'));
    // Copy 0 was taken after one write and copy 29 after thirty, so a lost room shows as a count
    // too low.
    expect(Object.keys(data.Rooms)).toHaveLength(index + 1);
  }
});

it('leaves the saved rooms whole when a save breaks off midway, and the log keeps the rest', async () => {
  const database = await startDatabaseServer({ dataFile: file });
  const { db } = client(database.port);
  await set(ref(db, 'Rooms/before'), room);
  await database.close();
  expect(stored()).toEqual({ Rooms: { before: room } });

  const reopened = await startDatabaseServer({ dataFile: file });
  await set(ref(client(reopened.port).db, 'Rooms/during'), room);
  // The server runs in this process, so the spy reaches its writes too. The original is kept
  // because the mock still needs it to put 20 characters on disk before it fails.
  const writeFile = fs.promises.writeFile;
  jest.spyOn(fs.promises, 'writeFile').mockImplementation(async (target, data) => {
    await writeFile(target, String(data).slice(0, 20));
    throw new Error('the disk filled up');
  });
  await expect(reopened.close()).rejects.toThrow('the disk filled up');
  expect(stored()).toEqual({ Rooms: { before: room } });

  // The next start folds the log into the file, so it must find the real `writeFile` again.
  jest.restoreAllMocks();
  const third = await startDatabaseServer({ dataFile: file });
  closing.push(() => third.close());
  expect(Object.keys(stored().Rooms)).toEqual(['before', 'during']);
  expect((await get(ref(client(third.port).db, 'Rooms/during'))).val()).toEqual(room);
});

it('starts empty on a data file that does not exist yet', async () => {
  const database = await startDatabaseServer({ dataFile: file });
  closing.push(() => database.close());
  expect((await get(ref(client(database.port).db, 'Rooms/nobody'))).exists()).toBe(false);
  expect(stored()).toBeUndefined();
});

it('refuses to start on a data file that it cannot read, and leaves the file as it was', async () => {
  fs.writeFileSync(file, '{"Rooms": {"kept01": ');
  await expect(startDatabaseServer({ dataFile: file })).rejects.toThrow(/no data/);
  expect(fs.readFileSync(file, 'utf8')).toBe('{"Rooms": {"kept01": ');
});
