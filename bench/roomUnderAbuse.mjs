// The local server under what a hostile phone can send it: one wide update, a flood of pipelined
// writes and a storm of writes. Another phone's writes are timed meanwhile, as the players of
// other rooms would feel them; the heap is the server's (the hostile phone has a thread of its own).
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { ref, update } from 'firebase/database';

const gc = () => {
  if (!globalThis.gc) throw new Error('run with node --expose-gc');
  globalThis.gc();
  globalThis.gc();
};

async function startHostilePhone(port) {
  const worker = new Worker(new URL('./hostilePhone.mjs', import.meta.url), {
    workerData: { port },
  });
  await new Promise((resolve, reject) => worker.once('message', resolve).once('error', reject));
  return {
    /** Sends every request at once; answers the time to the last answer and the answers' statuses. */
    send: (requests) =>
      new Promise((resolve, reject) => {
        worker.once('error', reject).once('message', (answers) => {
          worker.off('error', reject);
          resolve(answers);
        });
        worker.postMessage(requests);
      }),
    stop: () => worker.terminate(),
  };
}

/**
 * The other phone's writes to its own room, one after another, while `busy` runs: the longest of
 * them, beside the median of as many beforehand, with the server idle.
 */
async function whileOtherPhoneWrites(phone, busy) {
  let minutes = 3;
  const write = async () => {
    minutes = 7 - minutes;
    const start = performance.now();
    await update(ref(phone.db, `Rooms/${phone.room}/gameSettings`), { time: minutes });
    return performance.now() - start;
  };
  const idle = [];
  for (let i = 0; i < 31; i += 1) idle.push(await write());
  let settled = false;
  const finished = busy().finally(() => (settled = true));
  const during = [];
  while (!settled) during.push(await write());
  idle.sort((a, b) => a - b);
  return { ...(await finished), idleMs: idle[15], worstMs: Math.max(...during) };
}

function expect(answers, status, count) {
  if (answers.statuses[status] !== count) {
    throw new Error(
      `expected ${count} answers "${status}", got ${JSON.stringify(answers.statuses)}`,
    );
  }
  return answers;
}

/**
 * `phone`: `{ db, room }`, a client with an open room of its own; `settings`, `player(name, role)`
 * and `identity(index)` make the records that the rules accept.
 */
export async function underAbuse({ port, phone, settings, player, identity }) {
  const hostile = await startHostilePhone(port);
  const room = (id) => [
    'p',
    { p: `/Rooms/${id}`, d: { gameSettings: settings, [identity(0)]: player('p0', 'host') } },
  ];
  expect(await hostile.send([room('wide01'), room('flood1'), room('storm1')]), 'ok', 3);
  const figures = {};

  // 10,000 guests in one update: about 1 MB, every entry checked by the rules.
  const guests = Object.fromEntries(
    Array.from({ length: 10_000 }, (_, i) => [identity(i + 1), player(`p${i + 1}`, 'guest')]),
  );
  figures.wide = await whileOtherPhoneWrites(phone, async () =>
    expect(await hostile.send([['m', { p: '/Rooms/wide01', d: guests }]]), 'ok', 1),
  );

  // 10,000 children of a few bytes, as in a frame of 140 KB, which the rules refuse.
  const junk = Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, true]));
  figures.refused = await whileOtherPhoneWrites(phone, async () =>
    expect(
      await hostile.send([['m', { p: '/Rooms/wide01/gameSettings', d: junk }]]),
      'permission_denied',
      1,
    ),
  );

  // 20,000 writes sent at once, without waiting for any answer.
  const minutes = (i) => ({ p: '/Rooms/flood1/gameSettings', d: { time: 3 + (i % 2) } });
  const flood = Array.from({ length: 20_000 }, (_, i) => ['m', minutes(i)]);
  figures.flood = await whileOtherPhoneWrites(phone, async () =>
    expect(await hostile.send(flood), 'ok', flood.length),
  );

  // 60,000 writes, each replacing what an earlier one wrote: the heap should come back.
  const storm = Array.from({ length: 1000 }, (_, i) =>
    i % 2
      ? ['m', { p: '/Rooms/storm1/gameSettings', d: { time: 3 + ((i >> 1) % 2) } }]
      : ['m', { p: '/Rooms/storm1', d: { [identity(1)]: player('p1', 'guest') } }],
  );
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let batch = 0; batch < 60; batch += 1) expect(await hostile.send(storm), 'ok', storm.length);
  gc();
  figures.heap = { before, after: process.memoryUsage().heapUsed };
  await hostile.stop();
  return figures;
}
