// Prints the size of the first bundle of a web export (the scripts index.html loads before
// anything draws) and of the Hermes bundles beside it, so a change that grows them shows in CI.
// Usage: node bench/startup/first-bundle.mjs WEB_EXPORT_DIR [NATIVE_EXPORT_DIR]
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { compressedSizes, firstBundleFiles, nativeBundles } from './sizes.mjs';

const exportDir = path.resolve(process.argv[2] ?? 'dist');
const nativeDir = path.resolve(process.argv[3] ?? exportDir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const first = compressedSizes(firstBundleFiles(exportDir));
console.log(
  `first web bundle: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip, ${kb(first.brotli)} brotli`,
);
if (existsSync(path.join(nativeDir, '_expo', 'static', 'js', 'android'))) {
  for (const { platform, file } of nativeBundles(nativeDir))
    console.log(`${platform} Hermes bundle: ${statSync(file).size} bytes`);
}
