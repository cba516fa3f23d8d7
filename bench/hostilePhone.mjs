// A hostile phone in a worker thread of its own, so that its own work does not stand in the
// server's event loop: it speaks the protocol itself, sends each batch of requests it is handed
// at once, without waiting for answers, and reports how long the last answer took and what the
// answers said; handed `{ stallAt: path }`, it listens there and stops reading.
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

import { openProtocolSocket } from './protocolSocket.mjs';

const { send, stopReading } = await openProtocolSocket(workerData.port);

parentPort.on('message', async (requests) => {
  if (requests.stallAt) {
    // Listens, then reads nothing more, as a phone that hangs with the room open.
    await send('q', { p: requests.stallAt, h: '' });
    stopReading();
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
