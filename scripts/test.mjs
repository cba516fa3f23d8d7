// Every check of the project in one run: typecheck, lint, unit and component tests, the generated
// native projects, browser tests.
// Ends with one line of totals over all runners, which CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';

const resultsDir = path.resolve('test-results');
mkdirSync(resultsDir, { recursive: true });
const jestReport = path.join(resultsDir, 'jest.json');
const e2eReport = path.join(resultsDir, 'e2e.json');
rmSync(jestReport, { force: true });
rmSync(e2eReport, { force: true });

const totals = { passed: 0, failed: 0 };
const run = (label, command, args, env = {}) => {
  console.log(`\n── ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};
const readText = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};
const readJson = (file) => {
  try {
    return JSON.parse(readText(file));
  } catch {
    return undefined;
  }
};
// A check that is not a test runner counts as one test.
const countCheck = (ok) => (ok ? totals.passed++ : totals.failed++);

countCheck(run('typecheck', 'npx', ['tsc', '--noEmit']));
countCheck(run('lint', 'npx', ['eslint', '.']));

const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests + (jestOk || jest.numFailedTests ? 0 : 1);
} else totals.failed++;

// Slow (two prebuilds), so a step of its own rather than part of jest's run.
const nativeReport = path.join(resultsDir, 'native.tap');
rmSync(nativeReport, { force: true });
const nativeOk = run('native projects', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${nativeReport}`,
  'scripts/nativeProjects.test.mjs',
]);
const nativeTap = readText(nativeReport);
if (nativeTap) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(nativeTap)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail') + (nativeOk || count('fail') ? 0 : 1);
} else totals.failed++;

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(`\n${error.message}`);
}
// One playwright run through scripts/e2e.mjs, its tests added to the totals.
const browserRun = (label, args, report, env = {}) => {
  rmSync(report, { force: true });
  const ok = run(label, 'node', ['scripts/e2e.mjs', ...args, '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
    ...env,
  });
  const stats = readJson(report)?.stats;
  if (stats) {
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected + (ok || stats.unexpected ? 0 : 1);
  } else totals.failed++;
};

if (chromium) {
  browserRun('browser tests', [], e2eReport);
  // The pictures of docs/screenshots, taken on the build just exported into a scratch folder:
  // a screen that can no longer be pictured fails the run, and docs/ stays as it is.
  browserRun('screenshots', ['e2e/screenshots'], path.join(resultsDir, 'screenshots.json'), {
    E2E_SCREENSHOTS: '1',
    E2E_SCREENSHOTS_DIR: path.join(resultsDir, 'screenshots'),
    E2E_SKIP_EXPORT: '1',
  });
} else totals.failed += 2;

writeFileSync(path.join(resultsDir, 'totals.json'), JSON.stringify(totals));
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
