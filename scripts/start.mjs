// `npm start`: the local database server and the Expo web dev server, offline, together.
// Ctrl-C (or SIGTERM) stops both. PORT picks the web port (default 8081);
// EXPO_PUBLIC_DATABASE_PORT the database's (default: a free port, handed to the build).
// The rooms are kept in .expo/local-database.json and its log (ignored by git), so they outlive a
// restart and a crash; `-- --data FILE` keeps them elsewhere (the dev server's browser test keeps
// its own).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { startProcess, stopAll, stopAllOnSignals, waitForHttp } from './processes.mjs';

const require = createRequire(import.meta.url);
const { freePort, startDatabaseServer } = require('./databaseServer.cjs');

const webPort = Number(process.env.PORT) || 8081;
const databasePort = Number(process.env.EXPO_PUBLIC_DATABASE_PORT) || (await freePort());
const address = `http://localhost:${webPort}`;
const { values: options } = parseArgs({ options: { data: { type: 'string' } } });
const dataFile = options.data
  ? path.resolve(options.data)
  : fileURLToPath(new URL('../.expo/local-database.json', import.meta.url));

let database;
stopAllOnSignals(() => database?.close());

// A SIGTERM sent to npm reaches only its shell, which dies without passing it on: leave with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 1000).unref();

try {
  database = await startDatabaseServer({ port: databasePort, dataFile });
} catch (error) {
  console.error(`The database server could not start on port ${databasePort}: ${error.message}`);
  process.exit(1);
}

// --clear: a free database port is new on every start, and with it the key of Metro's cache
// (metro.config.js); cleared rather than left to pile up in .expo/metro-cache.
const expo = startProcess('npx', ['expo', 'start', '--web', '--clear', '--port', String(webPort)], {
  env: {
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DATABASE_PORT: String(database.port),
    // Shared room links point at this server unless a public address is configured.
    EXPO_PUBLIC_WEB_ADDRESS: process.env.EXPO_PUBLIC_WEB_ADDRESS || address,
  },
});
expo.once('exit', async (code) => {
  await stopAll();
  await database.close();
  process.exit(code ?? 1);
});

await waitForHttp(address, 120_000).then(
  () => {
    console.log(`\nZindrel is served at ${address} (open it in a phone-sized window).`);
    console.log(`Local database: ${database.url}, its rooms kept in ${dataFile}`);
    console.log('Ctrl-C stops both.\n');
  },
  (error) => console.error(error.message),
);
