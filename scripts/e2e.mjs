// Browser tests against the exported web build: exports it wired to a local database server on a
// free port, serves it on 127.0.0.1, runs @playwright/test, then stops everything.
// Arguments pass through to `playwright test` (a test file, --grep, --reporter, ...).
// E2E_SKIP_EXPORT=1 reuses dist-e2e from the last run, with the ports baked into it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { runProcess, startProcess, stopAll, stopAllOnSignals, waitForHttp } from './processes.mjs';
import { exportWeb } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { freePort, startDatabaseServer } = require('./databaseServer.cjs');

const outputDir = path.resolve('dist-e2e');
const portsFile = path.join(outputDir, 'e2e-ports.json');

let database;
stopAllOnSignals(() => database?.close());

async function finish(code) {
  await stopAll();
  await database?.close();
  process.exit(code);
}

function bundleNames(text) {
  const bundles = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(bundles).some((file) =>
    readFileSync(path.join(bundles, file), 'utf8').includes(text),
  );
}

async function exportWebBuild(ports, baseURL) {
  // The deployed build, service worker included.
  const exported = await exportWeb({
    outputDir,
    // Each run's free ports key a cache of their own (metro.config.js): cleared, not piled up.
    clear: true,
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Read by app.config.ts: the build talks to this run's database and links to this server.
      EXPO_PUBLIC_DATABASE_PORT: String(ports.database),
      EXPO_PUBLIC_WEB_ADDRESS: baseURL,
    },
  });
  if (!exported) return false;
  if (!bundleNames(`127.0.0.1:${ports.database}`)) {
    console.error('The exported build does not talk to this run’s database server.');
    return false;
  }
  writeFileSync(portsFile, JSON.stringify(ports));
  return true;
}

try {
  const chromium = ensureChromium();
  const reuse = process.env.E2E_SKIP_EXPORT === '1' && existsSync(portsFile);
  const ports = reuse
    ? JSON.parse(readFileSync(portsFile, 'utf8'))
    : { database: await freePort(), web: await freePort() };
  const baseURL = `http://127.0.0.1:${ports.web}`;

  database = await startDatabaseServer({ port: ports.database });
  if (!reuse && !(await exportWebBuild(ports, baseURL))) {
    console.error('The web export failed.');
    await finish(1);
  }

  // Served as the hosting site serves it: the shipped firebase.json (its single-page rewrite
  // answers /room/abc123 with the app), only its public folder pointing at this export. The whole
  // block is handed over: superstatic ignores the file when a config is given as JSON text.
  const { hosting } = JSON.parse(readFileSync('firebase.json', 'utf8'));
  startProcess(
    'npx',
    [
      'superstatic',
      'serve',
      '--port',
      String(ports.web),
      '--host',
      '127.0.0.1',
      '--config',
      JSON.stringify({ ...hosting, public: path.relative(process.cwd(), outputDir) }),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForHttp(baseURL);

  const code = await runProcess('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: baseURL,
      E2E_DATABASE_PORT: String(ports.database),
      E2E_DATABASE_URL: database.url,
    },
  });
  await finish(code);
} catch (error) {
  console.error(error.message);
  await finish(1);
}
