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

// `failures` names what failed, so that the end of a long run says which test to look at.
const totals = { passed: 0, failed: 0, failures: [] };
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
const countCheck = (label, ok) => {
  if (ok) totals.passed++;
  else {
    totals.failed++;
    totals.failures.push(label);
  }
};

countCheck('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit']));
countCheck('lint', run('lint', 'npx', ['eslint', '.']));

const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  for (const file of jest.testResults) {
    const where = path.relative('.', file.name);
    const failed = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed) totals.failures.push(`${where} › ${test.fullName}`);
    // A file that could not run has no failed test of its own.
    if (file.status === 'failed' && failed.length === 0) totals.failures.push(where);
  }
  if (!jestOk && !jest.numFailedTests) countCheck('unit and component tests', false);
} else countCheck('unit and component tests (no report)', false);

// Slow (two prebuilds, two web exports), so a step of its own rather than part of jest's run.
const nativeReport = path.join(resultsDir, 'native.tap');
rmSync(nativeReport, { force: true });
const nativeOk = run('native projects and web exports', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${nativeReport}`,
  'scripts/nativeProjects.test.mjs',
  'scripts/webExport.test.mjs',
]);
const nativeTap = readText(nativeReport);
if (nativeTap) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(nativeTap)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail');
  for (const [, name] of nativeTap.matchAll(/^\s*not ok \d+ - (.*)$/gm)) {
    totals.failures.push(`scripts › ${name}`);
  }
  if (!nativeOk && !count('fail')) countCheck('native projects and web exports', false);
} else countCheck('native projects and web exports (no report)', false);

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
  const json = readJson(report);
  const stats = json?.stats;
  if (stats) {
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
    const walk = (suite, titles) => {
      // The report's `specs` are its test cases, each with one result per project.
      for (const testCase of suite.specs ?? []) {
        for (const test of testCase.tests) {
          if (test.status !== 'unexpected') continue;
          const name = [...titles, testCase.title].join(' › ');
          totals.failures.push(`${testCase.file}:${testCase.line} [${test.projectName}] ${name}`);
        }
      }
      for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
    };
    for (const suite of json.suites ?? []) walk(suite, []);
    if (!ok && !stats.unexpected) countCheck(label, false);
  } else countCheck(`${label} (no report)`, false);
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
} else {
  countCheck('browser tests (no Chromium)', false);
  countCheck('screenshots (no Chromium)', false);
}

writeFileSync(path.join(resultsDir, 'totals.json'), JSON.stringify(totals));
for (const failure of totals.failures) console.log(`failed: ${failure}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
