// Sizes of built files: raw, and as a server would send them compressed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export function compressedSizes(files) {
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(file);
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content).length;
    sizes.brotli += brotliCompressSync(content).length;
  }
  return sizes;
}

/** The scripts that index.html loads itself: the bundle that must run before anything draws. */
export function firstBundleFiles(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) =>
    path.join(webDir, match[1]),
  );
}

/** The bundles of a native export, one per platform: Hermes bytecode, or `.js` without it. */
export function nativeBundles(exportDir, extension = '.hbc') {
  return ['android', 'ios'].flatMap((platform) => {
    const folder = path.join(exportDir, '_expo', 'static', 'js', platform);
    return readdirSync(folder)
      .filter((file) => file.endsWith(extension))
      .map((file) => ({ platform, file: path.join(folder, file) }));
  });
}
