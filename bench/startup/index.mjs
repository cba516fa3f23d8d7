// Start-up benchmark: exports the web build, serves it on loopback with its files compressed ahead
// (as the hosting's CDN sends them) and loads it in Chromium as a 390×844 phone, fresh each time,
// at full speed, with the CPU slowed four times (a mid-range phone), and slowed four times behind
// a slow mobile connection; each at home and through a room link; then exports the Android and
// iOS bundles. Prints every figure beside its target.
// Usage: npm run bench:startup [-- --runs 7] [--skip-native] [--skip-export] [--profile mobile]
// Sizes in KB are 1024 bytes; the Hermes limits are in bytes (bench/startup/hermes.mjs).
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../../scripts/chromium.mjs';
import { startProcess, stopAll, stopAllOnSignals, waitForHttp } from '../../scripts/processes.mjs';
import { exportWeb } from '../../scripts/webExport.mjs';
import { topContributors } from './contributors.mjs';
import { bytesBefore, measureLoad, slowMobile } from './pageLoad.mjs';
import { precompress } from './precompress.mjs';
import { hermesRows, measureHermes } from './hermes.mjs';
import { compressedSizes } from './sizes.mjs';

const require = createRequire(import.meta.url);
const { freePort, startDatabaseServer } = require('../../scripts/databaseServer.cjs');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    // `fast`, `slow` or `mobile`, e.g. `--profile mobile` while working on the slow connection.
    profile: { type: 'string', multiple: true },
    'skip-native': { type: 'boolean', default: false },
    'skip-export': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const webDir = path.resolve('dist-bench/web');
const portsFile = path.resolve('dist-bench/ports.json');
const nativeDir = path.resolve('dist-bench/native');
/** Where a load runs: CPU slow-down, and the network emulated in front of loopback if any. */
const profiles = [
  { key: 'fast', label: '1× CPU', cpuSlowdown: 1 },
  { key: 'slow', label: '4× CPU', cpuSlowdown: 4 },
  {
    key: 'mobile',
    label: '4× CPU, slow mobile (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
    cpuSlowdown: 4,
    network: slowMobile,
  },
];
const chosenProfiles = profiles.filter(
  ({ key }) => !options.profile || options.profile.includes(key),
);
/** What a load opens: the app as launched, and a shared room link (any well-formed id will do). */
const paths = { home: '/', link: '/room/abc123' };

const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const rows = [];
/** Details printed under the report, e.g. which files missed a target. */
const notes = [];
/** One line of the report: a figure, its value, and the target it must meet (if it has one). */
const report = (figure, value, target, holds) =>
  rows.push([figure, value, target ?? '', holds === undefined ? '' : holds ? 'holds' : 'MISSED']);

function printReport() {
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...rows.map((row) => row[column].length), 6),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\n${line(['figure', 'value', 'target', ''])}`);
  for (const row of rows) console.log(line(row));
  for (const note of notes) console.log(`  ${note}`);
}

/** The served files a load fetched before `until`, mapped back onto the export folder. */
function filesFetched(load, until, pattern) {
  return load.resources
    .filter(
      (resource) => resource.responseEnd <= until && pattern.test(new URL(resource.url).pathname),
    )
    .map((resource) => path.join(webDir, decodeURIComponent(new URL(resource.url).pathname)));
}

async function measureWeb(baseURL, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: require('../../scripts/chromiumFlags.cjs'),
  });
  const loads = {};
  try {
    for (const profile of chosenProfiles) {
      for (const [opens, path] of Object.entries(paths)) {
        const key = `${profile.key} ${opens}`;
        loads[key] = [];
        for (let run = 0; run < runs; run += 1)
          loads[key].push(await measureLoad(browser, baseURL, { ...profile, path }));
      }
    }
  } finally {
    await browser.close();
  }
  return loads;
}

const longestTaskBefore = (load, until) =>
  Math.max(0, ...load.longTasks.filter((task) => task.start < until).map((t) => t.duration));

/** Targets by profile: a figure without one is printed for comparison only. */
const targets = {
  fcp: { slow: 1000 },
  home: { fast: 2300, mobile: 3200 },
  sheet: { mobile: 3600 },
};
/** The longest task before home and before the sheet, at every profile. */
const longestTaskLimit = 300;
/** One frame at 60 Hz: the page's logo must come with the first frame of its loading screen. */
const frameMs = 1000 / 60;
const reportAgainst = (figure, value, limit) =>
  report(
    figure,
    ms(value),
    limit === undefined ? undefined : `≤ ${limit} ms`,
    limit === undefined ? undefined : value <= limit,
  );

function reportLoads(loads) {
  for (const profile of chosenProfiles) {
    const at = profile.label;
    const home = loads[`${profile.key} home`];
    const link = loads[`${profile.key} link`];
    reportAgainst(
      `first contentful paint, ${at}`,
      median(home.map((load) => load.fcp)),
      targets.fcp[profile.key],
    );
    // The first paint is the page's splash; this is when the app itself first draws.
    report(`loading screen drawn, ${at}`, ms(median(home.map((load) => load.loadingAt))));
    report(
      `the app's own loading screen drawn beneath it, ${at}`,
      ms(median(home.map((load) => load.appLoadingAt))),
    );
    const logoLag = Math.max(...home.map((load) => load.logoLag));
    report(
      `loading screen's logo painted after the screen (worst load), ${at}`,
      ms(logoLag),
      'same frame',
      logoLag < frameMs,
    );
    reportAgainst(
      `home visible, ${at}`,
      median(home.map((load) => load.homeAt)),
      targets.home[profile.key],
    );
    const longestHome = median(home.map((load) => longestTaskBefore(load, load.homeAt)));
    report(
      `longest task before home, ${at}`,
      ms(longestHome),
      `≤ ${longestTaskLimit} ms`,
      longestHome <= longestTaskLimit,
    );
    report(`JS heap at home, ${at}`, mb(median(home.map((load) => load.heap))));
    reportAgainst(
      `room link: join sheet's name field on screen, ${at}`,
      median(link.map((load) => load.sheetAt)),
      targets.sheet[profile.key],
    );
    const longestLink = median(link.map((load) => longestTaskBefore(load, load.sheetAt)));
    report(
      `room link: longest task before the sheet, ${at}`,
      ms(longestLink),
      `≤ ${longestTaskLimit} ms`,
      longestLink <= longestTaskLimit,
    );
    report(
      `bytes transferred before home / before the sheet, ${at}`,
      `${kb(median(home.map((load) => bytesBefore(load, load.homeAt))))} / ${kb(median(link.map((load) => bytesBefore(load, load.sheetAt))))}`,
    );
  }

  const first = (loads['fast home'] ?? loads[`${chosenProfiles[0].key} home`])[0];
  const beforeLoading = filesFetched(first, first.appLoadingAt, /\.js$/);
  const beforeHome = filesFetched(first, first.homeAt, /\.js$/);
  const loading = compressedSizes(beforeLoading);
  const home = compressedSizes(beforeHome);
  report(
    `JS before the app's loading screen (${beforeLoading.length} files), gzip`,
    kb(loading.gzip),
    '≤ 450 KB',
    loading.gzip <= 450 * 1024,
  );
  report(
    "JS before the app's loading screen, raw / brotli",
    `${kb(loading.raw)} / ${kb(loading.brotli)}`,
  );
  report(
    `JS before home (${beforeHome.length} files), raw / gzip / brotli`,
    `${kb(home.raw)} / ${kb(home.gzip)} / ${kb(home.brotli)}`,
  );

  const fonts = filesFetched(first, first.homeAt, /\.(ttf|otf|woff2?)$/i);
  const fontBytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
  const notWoff2 = fonts.filter((file) => !file.endsWith('.woff2'));
  report(
    `fonts before home (${fonts.length} files)`,
    kb(fontBytes),
    'all WOFF2',
    fonts.length > 0 && notWoff2.length === 0,
  );

  const oversized = first.images.filter(
    (image) => image.drawn > 0 && image.natural > 2 * image.drawn,
  );
  report(
    `images on the loading screen and home (${first.images.length})`,
    `${oversized.length} over 2× drawn size`,
    '0',
    oversized.length === 0,
  );
  for (const image of oversized)
    notes.push(`${new URL(image.url).pathname}: ${image.natural} px, drawn at ${image.drawn} px`);

  return beforeLoading;
}

function printContributors(files) {
  const bundles = files
    .map((file) => ({ file, map: `${file}.map` }))
    .filter(({ map }) => existsSync(map));
  console.log('\nlargest parts of the JS before the loading screen (raw, from the source maps):');
  for (const [owner, bytes] of topContributors(bundles))
    console.log(`  ${kb(bytes).padStart(10)}  ${owner}`);
}

async function reportNative() {
  for (const [label, bytes, limit] of hermesRows(await measureHermes(nativeDir)))
    report(label, `${bytes} bytes`, `≤ ${limit} bytes`, bytes <= limit);
}

let database;
stopAllOnSignals(() => database?.close());
try {
  const chromiumPath = ensureChromium();
  // A reused export keeps the ports baked into it.
  const reuse = options['skip-export'] && existsSync(portsFile);
  const ports = reuse
    ? JSON.parse(readFileSync(portsFile, 'utf8'))
    : { database: await freePort(), web: await freePort() };
  const baseURL = `http://127.0.0.1:${ports.web}`;
  database = await startDatabaseServer({ port: ports.database });
  if (!reuse) {
    // As deployed: the page's preloads and the service worker with it. Metro caches the inlined
    // EXPO_PUBLIC_* values: a warm export would keep another run's ports.
    const exported = await exportWeb({
      outputDir: webDir,
      clear: true,
      sourceMaps: true,
      env: {
        ...expoEnv,
        EXPO_PUBLIC_DATABASE_PORT: String(ports.database),
        EXPO_PUBLIC_WEB_ADDRESS: baseURL,
      },
    });
    if (!exported) throw new Error('The web export failed.');
    writeFileSync(portsFile, JSON.stringify(ports));
    precompress(webDir);
  }
  startProcess(
    'npx',
    ['sirv', webDir, '--single', '--quiet', '--host', '127.0.0.1', '--port', String(ports.web)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForHttp(baseURL);

  console.log(`\n${runs} fresh loads at each CPU speed; medians.`);
  const firstFiles = reportLoads(await measureWeb(baseURL, chromiumPath));
  if (!options['skip-native']) await reportNative();
  printReport();
  printContributors(firstFiles);
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await stopAll();
  await database?.close();
}
