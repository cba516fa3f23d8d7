// One connection to the local database that speaks the protocol itself, for the benchmarks'
// workers: each request goes out as the frames the SDKs send, and its answer's status comes back.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');
const { framesOf, messageReader } = require('../scripts/databaseFrames.cjs');

/** Resolves once the connection is open: `send(action, body)` answers the request's status. */
export async function openProtocolSocket(port) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=zindrel-local`);
  const waiting = new Map();
  const read = messageReader((message) => {
    waiting.get(message.d?.r)?.(message.d.b.s);
    waiting.delete(message.d?.r);
  });
  socket.on('message', (data) => read(data.toString()));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 0;
  const send = (action, body) => {
    next += 1;
    const answered = new Promise((resolve) => waiting.set(next, resolve));
    for (const frame of framesOf(JSON.stringify({ t: 'd', d: { r: next, a: action, b: body } }))) {
      socket.send(frame);
    }
    return answered;
  };
  return {
    send,
    /** Reads nothing more of what the server sends, as a phone that hangs. */
    stopReading: () => socket._socket.pause(),
    close: () => socket.close(),
  };
}
