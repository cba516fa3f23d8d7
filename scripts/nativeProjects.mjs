// Generates the native projects (android/, ios/) with `expo prebuild` from the bare template of the
// pinned SDK. The template.tgz inside the expo package is a newer SDK's, so the matching template
// is a devDependency, packed here for prebuild: no network needed.
// Command line: `npm run native -- [prebuild arguments]`, e.g. `npm run native -- --platform ios`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const templatePackage = 'expo-template-bare-minimum';

/** Packs the installed template into `destination`; returns the tarball's path. */
export function packTemplate(destination) {
  const templateDir = path.dirname(require.resolve(`${templatePackage}/package.json`));
  const packed = spawnSync(
    'npm',
    [
      'pack',
      templateDir,
      '--pack-destination',
      destination,
      '--offline',
      '--ignore-scripts',
      '--silent',
    ],
    { encoding: 'utf8' },
  );
  if (packed.status !== 0) throw new Error(`npm pack ${templatePackage} failed:\n${packed.stderr}`);
  return path.join(destination, packed.stdout.trim().split('\n').pop());
}

/** Runs `expo prebuild --no-install` in `projectDir` with the packed template; returns its result. */
export function prebuild(projectDir, args = [], { env = process.env, stdio = 'inherit' } = {}) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'template-'));
  try {
    const template = packTemplate(scratch);
    return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template, ...args], {
      cwd: projectDir,
      env: { ...env, EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      stdio,
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(prebuild(process.cwd(), process.argv.slice(2)).status ?? 1);
}
