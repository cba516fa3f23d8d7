// A hostile phone in a worker thread of its own, so that its own work does not stand in the
// server's event loop: it speaks the protocol itself, sends each batch of requests it is handed
// at once, without waiting for answers, and reports how long the last answer took and what the
// answers said.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');

/** The frame size of the SDKs, which send a longer message as a count of frames, then the frames. */
const frameLength = 16384;

const socket = new WebSocket(`ws://127.0.0.1:${workerData.port}/.ws?v=5&ns=zindrel-local`);
const waiting = new Map();
let expected = 0;
let frames = [];
socket.on('message', (data) => {
  const text = data.toString();
  if (expected === 0 && /^\d+$/.test(text)) {
    expected = Number(text);
    return;
  }
  frames.push(text);
  if (frames.length < expected) return;
  const message = JSON.parse(frames.join(''));
  frames = [];
  expected = 0;
  waiting.get(message.d?.r)?.(message.d.b.s);
  waiting.delete(message.d?.r);
});

let next = 0;
function send(action, body) {
  next += 1;
  const answered = new Promise((resolve) => waiting.set(next, resolve));
  const text = JSON.stringify({ t: 'd', d: { r: next, a: action, b: body } });
  if (text.length > frameLength) socket.send(String(Math.ceil(text.length / frameLength)));
  for (let start = 0; start < text.length; start += frameLength) {
    socket.send(text.slice(start, start + frameLength));
  }
  return answered;
}

socket.once('open', () => {
  parentPort.on('message', async (requests) => {
    const start = performance.now();
    const statuses = await Promise.all(requests.map(([action, body]) => send(action, body)));
    const counts = {};
    for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
    parentPort.postMessage({ ms: performance.now() - start, statuses: counts });
  });
  parentPort.postMessage('open');
});
