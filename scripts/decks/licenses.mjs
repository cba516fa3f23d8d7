// Writes the licence lists beside the deck art: which emoji each picture is made from.
import { writeFileSync } from 'node:fs';
import { ownDrawings as ownDishes } from './art/dishes.mjs';
import { ownDrawings as ownPlaces } from './art/places.mjs';
import { dishSvg } from './dishes.mjs';
import { dishes, places, root } from './lib/decks.mjs';
import { placeSvg } from './places.mjs';

/**
 * The keys must match the set names that `emoji` writes into `data-icon`. Their order is also the
 * order of the sets within a row.
 */
const setNames = { fluent: 'Fluent Emoji Flat', noto: 'Noto Emoji' };
const setLicences = {
  fluent: 'MIT (Fluent Emoji, © Microsoft Corporation)',
  noto: 'Apache-2.0 (Noto Emoji, © Google LLC)',
};

/**
 * Reads the icons back from the finished SVG, so the list follows what was really drawn:
 * `data-icon="fluent:cow"` gives ['fluent', 'cow']. Artwork without that attribute is not found.
 */
function iconsIn(svg) {
  const found = [...svg.matchAll(/data-icon="(\w+):([\w-]+)"/g)].map(([, set, name]) => [
    set,
    name,
  ]);
  // Arrays compare by identity, so duplicates are dropped through a joined text key. A key keeps
  // its first position: heaven's two clouds, angel and two sparkles become cloud, baby-angel,
  // sparkles.
  const unique = new Map(found.map(([set, name]) => [`${set}:${name}`, [set, name]]));
  return [...unique.values()];
}

/**
 * Builds one Markdown table line. For farm the middle cell is "Fluent Emoji Flat: sheaf of rice,
 * cow, tractor"; `own` adds a further source and licence after the emoji ones.
 */
function row(file, svg, own) {
  const icons = iconsIn(svg);
  // Sets with no icon in this picture drop out here, so neither their name nor their licence
  // appears in the row.
  const bySet = Object.keys(setNames)
    .map((set) => [
      set,
      icons.filter(([s]) => s === set).map(([, name]) => name.replace(/-/g, ' ')),
    ])
    .filter(([, names]) => names.length > 0);
  const madeFrom = [
    ...bySet.map(([set, names]) => `${setNames[set]}: ${names.join(', ')}`),
    ...(own ? ['drawn by the script'] : []),
  ].join('; ');
  // An empty text means no source is known. Throwing here stops the list from being written with
  // an unattributed picture.
  if (!madeFrom) throw new Error(`${file} is made of no emoji and is not listed as drawn by us`);
  // Walks `bySet` in the same order as `madeFrom`, so the nth licence belongs to the nth source.
  const licences = [
    ...bySet.map(([set]) => setLicences[set]),
    ...(own ? ['this project’s own'] : []),
  ].join('; ');
  return `| ${file} | ${madeFrom} | ${licences} |`;
}

/**
 * Ends both lists. The versions are plain text, not read from the installed packages, so updating
 * a package means editing them here.
 */
const notices = `Sources: @iconify-json/fluent-emoji-flat 1.2.6 (MIT, from microsoft/fluentui-emoji) and
@iconify-json/noto 1.2.9 (Apache-2.0, from googlefonts/noto-emoji). Emoji are unmodified except for
placement, scale, rotation, mirroring and rounding of their coordinates.

The MIT licence of Fluent Emoji requires its notice to accompany copies:

> MIT License. Copyright (c) Microsoft Corporation. Permission is hereby granted, free of charge,
> to any person obtaining a copy of this software and associated documentation files (the
> "Software"), to deal in the Software without restriction, including without limitation the
> rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the
> Software, and to permit persons to whom the Software is furnished to do so, subject to the
> following conditions: The above copyright notice and this permission notice shall be included in
> all copies or substantial portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT
> WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF
> MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
> AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN
> ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR
> THE USE OR OTHER DEALINGS IN THE SOFTWARE.

Noto Emoji is licensed under the Apache License, Version 2.0
(https://www.apache.org/licenses/LICENSE-2.0).
`;

function document(title, intro, rows) {
  return `# ${title}

${intro}

| item | made from | licence |
|---|---|---|
${rows.join('\n')}

${notices}`;
}

// All rows are built before the write starts, so a row that throws leaves the existing list
// untouched.
writeFileSync(
  `${root}assets/maps/places/LICENSES.md`,
  document(
    'Place pictures',
    'Made by `npm run decks:art` (scripts/decks/places.mjs, scripts/decks/art/places.mjs): each picture is\nemoji and shapes of our own on a drawn tile, rendered to a 512 px PNG.',
    places.map(({ key }) => row(`${key}.png`, placeSvg(key), ownPlaces.includes(key))),
  ),
);
// Runs after the place list is written: a failure among the dishes leaves that list new and this
// one old.
writeFileSync(
  `${root}game/decks/LICENSES.md`,
  document(
    'Dish drawings',
    'The drawings in `assets/maps/dishes`, made by `npm run decks:art` (scripts/decks/dishes.mjs,\nscripts/decks/art/dishes.mjs and dishDrawings.mjs).',
    dishes.map(({ key }) => row(key, dishSvg(key), ownDishes.includes(key))),
  ),
);
console.log('Licence lists written beside the place pictures and the dish drawings');
