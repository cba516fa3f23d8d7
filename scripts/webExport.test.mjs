// The deploy build carries the settings it was asked for: two exports in a row through
// `npm run export:web`'s own code, with other database ports and web addresses and a warm cache,
// each find their own values in their bundle and not the other's.
// Run: `node --test scripts/webExport.test.mjs` (part of `npm test`).
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb } from './webExport.mjs';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zindrel-exports-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** All the JavaScript of a web export, as one text. */
function bundleText(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

// Fixed rather than free ports: nothing connects to them, and each pair of values keeps one
// entry in the project's bundler cache instead of adding one on every run.
const builds = [
  { port: '19401', address: 'https://first.zindrel.test' },
  { port: '19402', address: 'https://second.zindrel.test' },
];

describe('two web exports in a row', () => {
  it('each bundle the database port and web address they were given', async () => {
    const texts = [];
    for (const [index, { port, address }] of builds.entries()) {
      const outputDir = path.join(scratch, `dist-${index}`);
      const exported = await exportWeb({
        outputDir,
        env: {
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_DATABASE_PORT: port,
          EXPO_PUBLIC_WEB_ADDRESS: address,
        },
      });
      assert.ok(exported, `export ${index + 1} failed`);
      texts.push(bundleText(outputDir));
    }
    for (const [index, { port, address }] of builds.entries()) {
      const other = builds[1 - index];
      assert.ok(texts[index].includes(`127.0.0.1:${port}`), `export ${index + 1}: its port`);
      assert.ok(texts[index].includes(address), `export ${index + 1}: its web address`);
      assert.ok(
        !texts[index].includes(`127.0.0.1:${other.port}`),
        `export ${index + 1}: no other port`,
      );
      assert.ok(!texts[index].includes(other.address), `export ${index + 1}: no other address`);
    }
  });
});
