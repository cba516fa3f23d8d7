// Writes per second that the local server acknowledges when it keeps a data file, beside the same
// server keeping its data in memory only: twenty writers one write at a time, as a room's phones
// write, and one writer pipelining its writes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import databaseServer from '../scripts/databaseServer.cjs';

const openRules = { rules: { '.read': true, '.write': true } };

function writeFor(port, job) {
  const worker = new Worker(new URL('./writers.mjs', import.meta.url), { workerData: { port } });
  return new Promise((resolve, reject) => {
    worker.once('error', reject).once('message', (result) => {
      void worker.terminate();
      resolve(result.perSecond);
    });
    worker.postMessage(job);
  });
}

/** `{ memory, file }`, each `{ oneAtATime, pipelined }` in acknowledged writes per second. */
export async function durableWrites({ ms = 2000 } = {}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zindrel-bench-'));
  const figures = {};
  try {
    for (const [name, dataFile] of [
      ['memory', undefined],
      ['file', path.join(folder, 'database.json')],
    ]) {
      const server = await databaseServer.startDatabaseServer({ rules: openRules, dataFile });
      figures[name] = {
        oneAtATime: await writeFor(server.port, { writers: 20, ms }),
        pipelined: await writeFor(server.port, { writers: 1, ms, pipelined: 1000 }),
      };
      await server.close();
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await durableWrites());
