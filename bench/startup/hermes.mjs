// The Android and iOS Hermes bundles, twice: as `expo export` writes them, which keeps Hermes's
// debug information inside the bytecode, and as the release builds compile them. The Android
// build runs hermesc with its default flags `-O -output-source-map` (the React Native Gradle
// plugin); the iOS build's bundling step (react-native-xcode.sh) passes `-O` and adds
// `-output-source-map` only when SOURCEMAP_FILE is set, which app.config.ts sets in the generated
// project. Both compile the plain JavaScript bundle that `expo export:embed` writes, the same that
// `expo export --no-bytecode` does.
// Alone: node bench/startup/hermes.mjs (part of npm run bench:startup).
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runProcess } from '../../scripts/processes.mjs';
import { nativeBundles } from './sizes.mjs';

const require = createRequire(import.meta.url);

export const exportLimit = 4_500_000;
export const releaseLimit = 3_500_000;
const releaseFlags = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map'];

const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ??
    'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

async function exportNative(outputDir, extra) {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  const code = await runProcess('npx', [...args, '--output-dir', outputDir, ...extra], { env });
  if (code !== 0) throw new Error('The Android/iOS export failed.');
}

/** Each platform's figures: `exported` from `expo export`, `released` as the release build compiles it. */
export async function measureHermes(nativeDir) {
  const exportedDir = path.join(nativeDir, 'exported');
  const sourceDir = path.join(nativeDir, 'source');
  await exportNative(exportedDir, ['--clear']);
  await exportNative(sourceDir, ['--no-bytecode']);
  const figures = {};
  for (const { platform, file } of nativeBundles(exportedDir, '.hbc'))
    figures[platform] = { exported: statSync(file).size };
  for (const { platform, file } of nativeBundles(sourceDir, '.js')) {
    const out = `${file}.hbc`;
    // Its warnings (web-only code that no phone runs) are the release build's too.
    const code = await runProcess(hermesc, [...releaseFlags, '-w', '-out', out, file]);
    if (code !== 0) throw new Error(`hermesc failed on the ${platform} bundle.`);
    figures[platform].released = statSync(out).size;
  }
  return figures;
}

/** The figures as rows of the bench's report: label, value, target, whether it holds. */
export function hermesRows(figures) {
  return Object.entries(figures).flatMap(([platform, { exported, released }]) => [
    [`${platform} Hermes bundle, as released`, released, releaseLimit],
    [`${platform} Hermes bundle, expo export`, exported, exportLimit],
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const figures = await measureHermes(path.resolve('dist-bench/native'));
  for (const [label, bytes, limit] of hermesRows(figures))
    console.log(
      `${label.padEnd(40)} ${String(bytes).padStart(9)} bytes  ≤ ${limit}  ${bytes <= limit ? 'holds' : 'MISSED'}`,
    );
}
