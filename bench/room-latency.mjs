// How long one phone's write to a room takes to reach every other phone subscribed to it, on the
// project's local database server (rules enforced), beside the server's plain round trip; then the
// server under a hostile phone's load (see roomUnderAbuse.mjs), a phone that never reads, and the
// writes answered per second with a data file (see durableWrites.mjs), each figure beside its target.
// Usage: node --expose-gc bench/room-latency.mjs [writes per size, default 300]
import { performance } from 'node:perf_hooks';

import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set, update } from 'firebase/database';

import databaseServer from '../scripts/databaseServer.cjs';
import { durableWrites } from './durableWrites.mjs';
import { slowReader, underAbuse } from './roomUnderAbuse.mjs';

const writes = Number(process.argv[2] ?? 300);
const sizes = [3, 10, 30];
// Distinct for every index: the padding is no digit.
const identity = (index) => `bench${String(index).padStart(17, 'x')}`.replace(/0/g, 'o');

setLogLevel('silent');
const server = await databaseServer.startDatabaseServer();
let opened = 0;

function openClient() {
  const app = initializeApp(
    { databaseURL: server.url, projectId: 'zindrel-local' },
    `c${opened++}`,
  );
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', server.port);
  return { app, db };
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
}

const settings = {
  category: 'Food',
  flag: false,
  playerNum: 1,
  spyNum: 1,
  time: 3,
  timerFlag: false,
};
/** Minutes the rules allow, a change at every write: 4, 3, 4, … */
const minutesOf = (write) => 3 + (write % 2);
const player = (name, role) => ({
  name,
  place: '',
  role,
  seen: false,
  spy: false,
  isAppUpdated: true,
});

/** One write acknowledged by the server, nobody else listening. */
async function plainRoundTrip() {
  const client = openClient();
  const path = `Rooms/bench0`;
  await set(ref(client.db, path), { gameSettings: settings, [identity(0)]: player('p0', 'host') });
  const samples = [];
  for (let i = 1; i <= writes; i += 1) {
    const start = performance.now();
    await update(ref(client.db, `${path}/gameSettings`), { time: minutesOf(i) });
    samples.push(performance.now() - start);
  }
  await deleteApp(client.app);
  return summary(samples);
}

/** Phone 0 writes; the time until the last of the others has seen the write. */
async function fanOut(clients, room) {
  const latest = clients.map(() => -1);
  const waiting = new Map();
  const settle = () => {
    for (const [time, done] of waiting) {
      if (latest.slice(1).every((seen) => seen === time)) {
        waiting.delete(time);
        done();
      }
    }
  };
  const cancels = clients.map(({ db }, index) =>
    onValue(ref(db, `Rooms/${room}`), (snapshot) => {
      latest[index] = snapshot.val()?.gameSettings?.time ?? -1;
      settle();
    }),
  );
  const samples = [];
  for (let i = 1; i <= writes; i += 1) {
    // One write at a time, so each value differs from the one every phone holds.
    const delivered = new Promise((resolve) => waiting.set(minutesOf(i), resolve));
    const start = performance.now();
    void update(ref(clients[0].db, `Rooms/${room}/gameSettings`), { time: minutesOf(i) });
    await delivered;
    samples.push(performance.now() - start);
  }
  cancels.forEach((cancel) => cancel());
  return summary(samples);
}

const format = (ms) => `${ms.toFixed(2)} ms`.padStart(10);
const rows = [];
rows.push(['plain round trip (1 client, write acknowledged)', await plainRoundTrip()]);
for (const size of sizes) {
  const clients = Array.from({ length: size }, openClient);
  const room = `bench${'abc'[sizes.indexOf(size)]}`;
  // Made by the host, then joined by each guest with a write of its own, as the rules want.
  await set(ref(clients[0].db, `Rooms/${room}`), {
    gameSettings: settings,
    [identity(0)]: player('p0', 'host'),
  });
  await Promise.all(
    clients
      .slice(1)
      .map(({ db }, guest) =>
        set(ref(db, `Rooms/${room}/${identity(guest + 1)}`), player(`p${guest + 1}`, 'guest')),
      ),
  );
  rows.push([`${size} phones subscribed: write to last delivery`, await fanOut(clients, room)]);
  await Promise.all(clients.map(({ app }) => deleteApp(app)));
}

const phone = { ...openClient(), room: 'bencho' };
await set(ref(phone.db, `Rooms/${phone.room}`), {
  gameSettings: settings,
  [identity(0)]: player('p0', 'host'),
});
const abuse = await underAbuse({ port: server.port, phone, settings, player, identity });
await deleteApp(phone.app);
await server.close();

const openServer = await databaseServer.startDatabaseServer({
  rules: { rules: { '.read': true, '.write': true } },
});
const slow = await slowReader({ port: openServer.port, server: openServer.server });
await openServer.close();

const durable = await durableWrites();

console.log(`room latency on the local database server, ${writes} writes each`);
console.log(`${'case'.padEnd(50)}${'median'.padStart(10)}${'p99'.padStart(10)}`);
for (const [label, { median, p99 }] of rows) {
  console.log(`${label.padEnd(50)}${format(median)}${format(p99)}`);
}

const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const report = [];
const figure = (label, value, target = '', holds) =>
  report.push([label, value, target, holds === undefined ? '' : holds ? 'holds' : 'MISSED']);
/** The targets: the most that the answer and another phone's slowest write may take. */
const underLoad = (name, { ms: answered, idleMs, worstMs }, { answer, others }) => {
  if (answer) figure(`${name}: answered`, ms(answered), `< ${ms(answer)}`, answered < answer);
  else figure(`${name}: answered`, ms(answered));
  figure(
    `${name}: another phone's slowest write meanwhile (idle: ${idleMs.toFixed(1)} ms)`,
    ms(worstMs),
    `< ${ms(others)}`,
    worstMs < others,
  );
};
// No one write holds the others up for longer than about 100 ms: one wider than that is refused.
underLoad('update of 1,428 guests (the widest write taken)', abuse.widest, {
  answer: 1000,
  others: 150,
});
underLoad('update of 10,000 guests (1 MB), refused as too wide', abuse.wide, {
  answer: 1000,
  others: 150,
});
underLoad('update of 100,000 guests (10.6 MB), refused as too wide', abuse.widest100k, {
  answer: 2000,
  others: 150,
});
underLoad('update of 10,000 children (140 KB), refused', abuse.refused, {
  answer: 1000,
  others: 1000,
});
// One turn of the server's loop for the flooding connection, then the others have theirs.
underLoad('20,000 writes pipelined', abuse.flood, { others: 100 });
const grown = abuse.heap.after - abuse.heap.before;
figure(
  `heap after 60,000 writes + GC (before: ${mb(abuse.heap.before)})`,
  `${grown >= 0 ? '+' : ''}${mb(grown)}`,
  '< +5.0 MB',
  grown < 5 * 1024 * 1024,
);
// The cap of what waits unread for one connection is 16 MiB; the socket itself takes a few more.
figure(
  `slow reader: memory held at most, after GC (idle: ${mb(slow.idle)}; closed after ${slow.written} MB written)`,
  `+${mb(slow.peak - slow.idle)}`,
  '< +24.0 MB',
  slow.peak - slow.idle < 24 * 1024 * 1024,
);
figure(
  'slow reader: memory after it is closed + GC',
  `${slow.after >= slow.idle ? '+' : ''}${mb(slow.after - slow.idle)}`,
  '< +4.0 MB',
  slow.after - slow.idle < 4 * 1024 * 1024,
);
const perSecond = (value) => `${Math.round(value).toLocaleString('en')}/s`;
// Every write is on disk before its answer; play needs a few writes a second per room.
for (const [how, label] of [
  ['oneAtATime', '20 writers, one write at a time each'],
  ['pipelined', '1 writer, 1,000 writes at a time'],
]) {
  figure(
    `writes answered, data file (memory only: ${perSecond(durable.memory[how])}), ${label}`,
    perSecond(durable.file[how]),
    `> ${perSecond(durable.memory[how] / 2)}`,
    durable.file[how] > durable.memory[how] / 2,
  );
}
const widths = [0, 1, 2].map((column) => Math.max(...report.map((row) => row[column].length)));
const line = (row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
console.log('\nthe server under a hostile phone');
console.log(line(['figure', 'value', 'target', '']));
for (const row of report) console.log(line(row));
process.exit(0);
