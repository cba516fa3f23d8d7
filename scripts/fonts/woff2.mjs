// Writes the WOFF2 faces of the web build (app/fonts.web.ts) from the TrueType fonts in
// assets/fonts, each cut to the characters the app can show in it: every character of the app's
// own texts and decks, and the whole of the scripts that players type their names in (any Arabic
// letter, Basic Latin and Latin-1), so that no name is drawn half in another font. The phones keep
// the full TTF files. Run after changing a font or adding a text with a new character:
// npm run fonts:woff2
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const folder = path.resolve('assets/fonts');
const sourceFolders = ['app', 'components', 'game', 'screens'];

const range = (first, last) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, at) => first + at));

const latin = range(0x20, 0x7e) + range(0xa0, 0xff);
// Dashes, quotes, the ellipsis and the marks that steer text direction.
const punctuation = range(0x2010, 0x2027) + range(0x200b, 0x200f);
const arabic = range(0x0600, 0x06ff);

/** Every character written in the app's sources (texts, decks), tests left out. */
function appCharacters() {
  const characters = new Set();
  for (const top of sourceFolders) {
    for (const entry of readdirSync(top, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.(tsx?|json)$/.test(entry.name) || /\.test\./.test(entry.name))
        continue;
      for (const character of readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
        if (character >= ' ') characters.add(character);
    }
  }
  return [...characters].join('');
}

/** What each face must draw. The countdown's digital face shows digits only. */
function charactersFor(font, fromSources = appCharacters()) {
  if (font.startsWith('DSEG7')) return latin;
  if (font.startsWith('Roboto')) return latin + punctuation;
  return latin + punctuation + arabic + fromSources;
}

const fromSources = appCharacters();
for (const file of readdirSync(folder).filter((name) => name.endsWith('.ttf'))) {
  const source = readFileSync(path.join(folder, file));
  const woff2 = await subsetFont(source, charactersFor(file, fromSources), {
    targetFormat: 'woff2',
  });
  const target = file.replace(/\.ttf$/, '.woff2');
  writeFileSync(path.join(folder, target), woff2);
  console.log(`${target}: ${source.length} → ${woff2.length} bytes`);
}
