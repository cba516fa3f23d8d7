// Writers in a worker thread of their own, so that their work does not stand in the server's
// event loop. Each one speaks the protocol itself over its own connection; handed
// `{ writers, ms, pipelined }`, they write until `ms` have passed, each waiting for the answer
// to its write before the next one (or, `pipelined`, sending that many at once), and report how
// many writes were acknowledged.
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

import { openProtocolSocket } from './protocolSocket.mjs';

async function openWriter(index) {
  const { send, close } = await openProtocolSocket(workerData.port);
  let next = 0;
  const write = (value) => {
    next += 1;
    return send('p', { p: `/writers/w${index}/n${next % 100}`, d: value });
  };
  return { write, close };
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
