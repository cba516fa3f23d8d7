// The project's local realtime database: firebase-server (patched at install, see patches/) on loopback,
// enforcing database.rules.json. Shared by `npm run db`, `npm start`, jest and the browser tests.
//
// Command line: `node scripts/databaseServer.cjs [--port N] [--data FILE]` (port default:
// $EXPO_PUBLIC_DATABASE_PORT, else 9000; 0 picks a free port). Without --data it keeps its data in
// memory only; with it, the data is read from FILE at start and every write is kept there before it
// is answered (see databaseFile.cjs). Prints one line `database listening on <url>` once it accepts
// connections and runs until SIGINT or SIGTERM.
//
// From code: `const { startDatabaseServer } = require('./scripts/databaseServer.cjs')`;
// `await startDatabaseServer({ port, dataFile, compactAfterBytes })` resolves to `{ port, url, server, flush, close }`,
// where `url` is the databaseURL for the app (`http://127.0.0.1:<port>?ns=zindrel-local`), `flush()`
// resolves once every write so far is on disk and `close()` once stopped (and the data saved whole).
const fs = require('node:fs');
const net = require('node:net');
const FirebaseServer = require('firebase-server');

const { openDataFile } = require('./databaseFile.cjs');

const rulesPath = require.resolve('../database.rules.json');

function loadRules() {
  return JSON.parse(fs.readFileSync(rulesPath, 'utf8'));
}

/** Starts a server on 127.0.0.1; port 0 picks a free one. Resolves once it listens. */
async function startDatabaseServer({
  port = 0,
  rules = loadRules(),
  dataFile,
  compactAfterBytes,
} = {}) {
  const opened = dataFile ? await openDataFile(dataFile, { compactAfterBytes }) : undefined;
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'zindrel-local', opened?.data);
  server.setRules(rules);
  const kept = opened?.keep(server);
  const flush = () => (kept ? kept.flush() : Promise.resolve());
  return new Promise((resolve, reject) => {
    server.wss.once('error', reject);
    server.wss.once('listening', () => {
      const actualPort = server.getPort();
      resolve({
        server,
        port: actualPort,
        url: `http://127.0.0.1:${actualPort}?ns=zindrel-local`,
        flush,
        close: async () => {
          await server.close();
          await kept?.close();
        },
      });
    });
  });
}

/** A port that was free a moment ago, for builds that must know the port before the server starts. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = { startDatabaseServer, freePort, loadRules };

function optionOf(argv, name) {
  const flag = argv.indexOf(name);
  return flag >= 0 ? argv[flag + 1] : undefined;
}

function portFromArguments(argv) {
  const value = optionOf(argv, '--port') ?? (process.env.EXPO_PUBLIC_DATABASE_PORT || '9000');
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${value}`);
  return port;
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const dataFile = optionOf(argv, '--data');
  startDatabaseServer({ port: portFromArguments(argv), dataFile }).then(
    (database) => {
      console.log(`database listening on ${database.url}`);
      if (dataFile) console.log(`database file: ${dataFile}`);
      const stop = () => database.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(`database server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
