// Renders the place pictures most easily confused with each other side by side, at the size a
// picker grid shows them, into docs/decks-pairs.png. With `--before REV` each pair is shown twice:
// as the pictures stood at that git revision, and as they stand now.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { places, root } from './lib/decks.mjs';
import { writeReviewSheet } from './lib/reviewSheet.mjs';

/**
 * Pairs fill the sheet row by row, left then right, so their order here is their order on the
 * page. A key may appear in several pairs, as airport and hospital do, and its file is then read
 * again for each. Each key needs a PNG under assets/maps/places and an entry in places.json, which
 * supplies the caption.
 */
const closePairs = [
  ['cemetery', 'funeral'],
  ['petrol_station', 'service_center'],
  ['airport', 'embassy'],
  ['airport', 'airplane'],
  ['hotel', 'hospital'],
  ['pharmacy', 'hospital'],
  ['mosque', 'church'],
  ['spa', 'sauna'],
  ['spa', 'beauty_salon'],
  ['barber', 'beauty_salon'],
  ['public_school', 'university'],
  ['gym', 'club'],
  ['cave', 'mine'],
  ['bakery', 'cafe'],
  ['cinema', 'stage'],
  ['court', 'library'],
];

const PICTURE = 100;
const GAP = 8;
const LABEL = 34;
const PAIR_GAP = 28;
const nameOf = Object.fromEntries(places.map(({ key, name }) => [key, name]));

/**
 * Returns the PNG as base64 so the sheet carries its images inside the SVG. Without a revision it
 * reads the working file, uncommitted changes included. Git resolves the path after the colon from
 * the top of the repository, so root has to be that top folder. Neither call sets an encoding, so
 * both give a Buffer, which the base64 step relies on. A picture that did not exist at the
 * revision makes git fail, which throws and ends the run before a sheet is written.
 */
function picture(key, revision) {
  const file = `assets/maps/places/${key}.png`;
  // 1 << 24 allows 16 MiB of output; a PNG larger than the limit would make the call throw.
  const png = revision
    ? execFileSync('git', ['show', `${revision}:${file}`], { cwd: root, maxBuffer: 1 << 24 })
    : readFileSync(`${root}${file}`);
  return png.toString('base64');
}

function pairCell(pair, revision, x, y) {
  return pair
    .map((key, i) => {
      const left = x + i * (PICTURE + GAP);
      return `<image x="${left}" y="${y}" width="${PICTURE}" height="${PICTURE}" href="data:image/png;base64,${picture(key, revision)}"/>
<text x="${left + PICTURE / 2}" y="${y + PICTURE + 24}" font-family="Cairo" font-size="16" fill="#fff" text-anchor="middle">${nameOf[key]}</text>`;
    })
    .join('\n');
}

const { values } = parseArgs({ options: { before: { type: 'string' } } });
/**
 * An undefined revision stands for the working files, so the plain run has one version and
 * --before has two, the older on the left.
 */
const versions = values.before ? [values.before, undefined] : [undefined];
const pairWidth = 2 * PICTURE + GAP;
/**
 * One pair is 2 × 100 + 8 = 208 wide, so a column is 208 normally and 2 × 208 + 28 = 444 with
 * --before.
 */
const columnWidth = versions.length * pairWidth + (versions.length - 1) * PAIR_GAP;
const columns = 2;
const rowHeight = PICTURE + LABEL + 16;
const heading = values.before ? 40 : 0;
/**
 * The 40 is the margin on both sides and between columns: 2 × 208 + 3 × 40 = 536, or 1008 with
 * --before. The x formulas for titles and cells repeat this 40 and must change with it.
 */
const width = columns * columnWidth + (columns + 1) * 40;
const height = heading + Math.ceil(closePairs.length / columns) * rowHeight + 24;

/**
 * Centres each title over its version in both columns, at x 144 and 380, then 628 and 864. The [0,
 * 1] list has to agree with columns.
 */
const titles = values.before
  ? [`before (${values.before})`, 'now']
      .map((title, v) =>
        [0, 1]
          .map(
            (c) =>
              `<text x="${40 + c * (columnWidth + 40) + v * (pairWidth + PAIR_GAP) + pairWidth / 2}" y="28" font-family="Cairo" font-weight="700" font-size="18" fill="#ffd166" text-anchor="middle">${title}</text>`,
          )
          .join(''),
      )
      .join('')
  : '';
/**
 * Index 3 lands in column 1, row 1: x = 40 + 248 = 288 and y = 16 + 150 = 166 without --before.
 * flatMap keeps the list flat when a pair yields two versions; nested arrays would leave commas in
 * the joined SVG.
 */
const cells = closePairs.flatMap((pair, index) => {
  const x = 40 + (index % columns) * (columnWidth + 40);
  const y = heading + 16 + Math.floor(index / columns) * rowHeight;
  return versions.map((revision, v) => pairCell(pair, revision, x + v * (pairWidth + PAIR_GAP), y));
});
writeReviewSheet('decks-pairs.png', width, height, `${titles}\n${cells.join('\n')}`);
console.log(`docs/decks-pairs.png: ${closePairs.length} pairs, ${width} × ${height}`);
