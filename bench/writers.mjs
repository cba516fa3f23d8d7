// Writers in a worker thread of their own, so that their work does not stand in the server's
// event loop. Each one speaks the protocol itself over its own connection; handed
// `{ writers, ms, pipelined }`, they write until `ms` have passed, each waiting for the answer
// to its write before the next one (or, `pipelined`, sending that many at once), and report how
// many writes were acknowledged.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');
const { framesOf, messageReader } = require('../scripts/databaseFrames.cjs');

async function openWriter(index) {
  const socket = new WebSocket(`ws://127.0.0.1:${workerData.port}/.ws?v=5&ns=zindrel-local`);
  const waiting = new Map();
  const read = messageReader((message) => {
    waiting.get(message.d?.r)?.(message.d.b.s);
    waiting.delete(message.d?.r);
  });
  socket.on('message', (data) => read(data.toString()));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 0;
  const write = (value) => {
    next += 1;
    const answered = new Promise((resolve) => waiting.set(next, resolve));
    const body = { p: `/writers/w${index}/n${next % 100}`, d: value };
    for (const frame of framesOf(JSON.stringify({ t: 'd', d: { r: next, a: 'p', b: body } }))) {
      socket.send(frame);
    }
    return answered;
  };
  return { write, close: () => socket.close() };
}

parentPort.on('message', async ({ writers, ms, pipelined = 1 }) => {
  const opened = await Promise.all(Array.from({ length: writers }, (_, i) => openWriter(i)));
  const start = performance.now();
  let acknowledged = 0;
  await Promise.all(
    opened.map(async ({ write }) => {
      while (performance.now() - start < ms) {
        const batch = Array.from({ length: pipelined }, (_, i) => write({ i, at: Date.now() }));
        acknowledged += (await Promise.all(batch)).filter((status) => status === 'ok').length;
      }
    }),
  );
  const elapsed = performance.now() - start;
  opened.forEach(({ close }) => close());
  parentPort.postMessage({ perSecond: (acknowledged * 1000) / elapsed });
});
