// Writes a WOFF2 copy of every TrueType font in assets/fonts, for the web build (app/fonts.web.ts):
// the same faces, compressed for the web (about 60 % smaller). Run after changing a font:
// npm run fonts:woff2
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

const folder = path.resolve('assets/fonts');

for (const file of readdirSync(folder).filter((name) => name.endsWith('.ttf'))) {
  const source = readFileSync(path.join(folder, file));
  const woff2 = await compress(source);
  const target = file.replace(/\.ttf$/, '.woff2');
  writeFileSync(path.join(folder, target), woff2);
  console.log(`${target}: ${source.length} → ${woff2.length} bytes`);
}
