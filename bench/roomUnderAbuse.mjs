// The local server under what a hostile phone can send it: one wide update, a flood of pipelined
// writes and a storm of writes. Another phone's writes are timed meanwhile, as the players of
// other rooms would feel them; the heap is the server's (the hostile phone has a thread of its own).
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { ref, update } from 'firebase/database';

/** The server's heap and the buffers it holds beside it. */
const memoryInUse = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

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
    /** Listens at `path`, then reads nothing more. */
    stall: (path) =>
      new Promise((resolve) => {
        worker.once('message', resolve);
        worker.postMessage({ stallAt: path });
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

  // Guests in one update, every entry checked by the rules: as many as one write may hold (1,428,
  // 1,000 nodes short of 10,000), then 10,000 (about 1 MB) and 100,000 (10.6 MB), refused as too wide.
  const guests = (count) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [identity(i + 1), player(`p${i + 1}`, 'guest')]),
    );
  for (const [name, count, status] of [
    ['widest', 1_428, 'ok'],
    ['wide', 10_000, 'write_too_big'],
    ['widest100k', 100_000, 'write_too_big'],
  ]) {
    const request = ['m', { p: '/Rooms/wide01', d: guests(count) }];
    figures[name] = await whileOtherPhoneWrites(phone, async () =>
      expect(await hostile.send([request]), status, 1),
    );
  }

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

/**
 * A phone that listens and never reads, while another phone writes 1 MB at a time where it
 * listens, on `server` at `port` (in this process, with rules that let anyone write anywhere): the
 * server's memory (after a garbage collection) when idle, at its most, and after it has closed
 * that phone. Both phones have
 * threads of their own, so that only the server's memory is counted.
 */
export async function slowReader({ port, server }) {
  const stalled = await startHostilePhone(port);
  const writer = await startHostilePhone(port);
  await stalled.stall('/pushed');
  gc();
  const idle = memoryInUse();
  let peak = idle;
  const value = 'x'.repeat(1024 * 1024);
  let written = 0;
  while (server.listenerCount() > 0 && written < 64) {
    expect(await writer.send([['p', { p: '/pushed', d: `${value}${written}` }]]), 'ok', 1);
    written += 1;
    // What the server holds, not the garbage of the writes.
    gc();
    peak = Math.max(peak, memoryInUse());
  }
  await Promise.all([stalled.stop(), writer.stop()]);
  gc();
  return { idle, peak, after: memoryInUse(), written };
}
