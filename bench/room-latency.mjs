// How long one phone's write to a room takes to reach every other phone subscribed to it, on the
// project's local database server (rules enforced), beside the server's plain round trip.
// Usage: node bench/room-latency.mjs [writes per size, default 300]
import { performance } from 'node:perf_hooks';

import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set, update } from 'firebase/database';

import databaseServer from '../scripts/databaseServer.cjs';

const writes = Number(process.argv[2] ?? 300);
const sizes = [3, 10, 30];
const identity = (index) => `bench${String(index).padStart(17, '1')}`.replace(/0/g, 'o');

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
await server.close();

console.log(`room latency on the local database server, ${writes} writes each`);
console.log(`${'case'.padEnd(50)}${'median'.padStart(10)}${'p99'.padStart(10)}`);
for (const [label, { median, p99 }] of rows) {
  console.log(`${label.padEnd(50)}${format(median)}${format(p99)}`);
}
process.exit(0);
