// A hostile phone in a worker thread of its own, so that its own work does not stand in the
// server's event loop: it speaks the protocol itself, sends each batch of requests it is handed
// at once, without waiting for answers, and reports how long the last answer took and what the
// answers said; handed `{ stallAt: path }`, it listens there and stops reading.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');
const { framesOf, messageReader } = require('../scripts/databaseFrames.cjs');

const socket = new WebSocket(`ws://127.0.0.1:${workerData.port}/.ws?v=5&ns=zindrel-local`);
const waiting = new Map();
const read = messageReader((message) => {
  waiting.get(message.d?.r)?.(message.d.b.s);
  waiting.delete(message.d?.r);
});
socket.on('message', (data) => read(data.toString()));

let next = 0;
function send(action, body) {
  next += 1;
  const answered = new Promise((resolve) => waiting.set(next, resolve));
  for (const frame of framesOf(JSON.stringify({ t: 'd', d: { r: next, a: action, b: body } }))) {
    socket.send(frame);
  }
  return answered;
}

socket.once('open', () => {
  parentPort.on('message', async (requests) => {
    if (requests.stallAt) {
      // Listens, then reads nothing more, as a phone that hangs with the room open.
      await send('q', { p: requests.stallAt, h: '' });
      socket._socket.pause();
      parentPort.postMessage('stalled');
      return;
    }
    const start = performance.now();
    const statuses = await Promise.all(requests.map(([action, body]) => send(action, body)));
    const counts = {};
    for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
    parentPort.postMessage({ ms: performance.now() - start, statuses: counts });
  });
  parentPort.postMessage('open');
});
