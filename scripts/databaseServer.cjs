// The project's local realtime database: firebase-server (patched at install, see patches/) on loopback,
// enforcing database.rules.json. Shared by `npm run db`, `npm start`, jest and the browser tests.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const FirebaseServer = require('firebase-server');

const rulesPath = path.join(__dirname, '..', 'database.rules.json');

function loadRules() {
  return JSON.parse(fs.readFileSync(rulesPath, 'utf8'));
}

/** Starts a server on 127.0.0.1; port 0 picks a free one. Resolves once it listens. */
function startDatabaseServer({ port = 0, rules = loadRules() } = {}) {
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'zindrel-local');
  server.setRules(rules);
  return new Promise((resolve, reject) => {
    server.wss.once('error', reject);
    server.wss.once('listening', () => {
      const actualPort = server.getPort();
      resolve({
        server,
        port: actualPort,
        url: `http://127.0.0.1:${actualPort}?ns=zindrel-local`,
        close: () => server.close(),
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
