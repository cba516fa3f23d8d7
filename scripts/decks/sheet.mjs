// Renders every deck item with its id and name into docs/decks-sheet.png, for a person to
// review the pictures and names at a glance.
import { readFileSync } from 'node:fs';
import { dishSvg } from './dishes.mjs';
import { dishes, places, root } from './lib/decks.mjs';
import { writeReviewSheet } from './lib/reviewSheet.mjs';

const COLUMNS = 10;
const CELL = { width: 200, height: 236 };
const PICTURE = 168;
const HEADING = 70;

/**
 * The ampersand goes first; otherwise the one in `&lt;` would be escaped again.
 */
function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * Embeds the PNG on disk, so the pictures must have been rendered before this runs, and the sheet
 * shows them as last rendered.
 */
function placePicture(key, x, y) {
  const png = readFileSync(`${root}assets/maps/places/${key}.png`).toString('base64');
  return `<image x="${x}" y="${y}" width="${PICTURE}" height="${PICTURE}" href="data:image/png;base64,${png}"/>`;
}

/**
 * Dishes are drawn afresh as nested SVG. Only the first `<svg ` gains a position and size, which
 * leaves any inner ones alone.
 */
function dishPicture(key, x, y) {
  return dishSvg(key).replace(
    '<svg ',
    `<svg x="${x}" y="${y}" width="${PICTURE}" height="${PICTURE}" `,
  );
}

/**
 * Lays out one titled grid starting at `top` and returns its height, so the caller can stack the
 * next one below. `picture` is called with the key, left and top of each image.
 */
function section(title, items, picture, top) {
  const rows = Math.ceil(items.length / COLUMNS);
  const cells = items.map(({ id, key, name }, index) => {
    // Index 23 with `top` 0 lands in column 3, row 2: x = 600, y = 70 + 472 = 542. The picture's
    // left is 600 + 16.
    const x = (index % COLUMNS) * CELL.width;
    const y = top + HEADING + Math.floor(index / COLUMNS) * CELL.height;
    const left = x + (CELL.width - PICTURE) / 2;
    // Later elements paint over earlier ones, so the id stays readable on top of the picture.
    return `<rect x="${x + 6}" y="${y + 6}" width="${CELL.width - 12}" height="${CELL.height - 12}" rx="14" fill="#222"/>
${picture(key, left, y + 12)}
<text x="${x + 16}" y="${y + 30}" font-family="Cairo" font-weight="700" font-size="18" fill="#ffd166">${id}</text>
<text x="${x + CELL.width / 2}" y="${y + CELL.height - 22}" font-family="Cairo" font-size="22" fill="#fff" text-anchor="middle">${escapeText(name)}</text>`;
  });
  const heading = `<text x="${(COLUMNS * CELL.width) / 2}" y="${top + 48}" font-family="Cairo" font-weight="700" font-size="36" fill="#fff" text-anchor="middle">${title}</text>`;
  return { svg: heading + cells.join('\n'), height: HEADING + rows * CELL.height };
}

const placesPart = section(`الأماكن (${places.length})`, places, placePicture, 0);
/**
 * Starts where the places end, so the places section must be built first.
 */
const dishesPart = section(`الأكل (${dishes.length})`, dishes, dishPicture, placesPart.height);
const width = COLUMNS * CELL.width;
const height = placesPart.height + dishesPart.height;
writeReviewSheet('decks-sheet.png', width, height, `${placesPart.svg}\n${dishesPart.svg}`);
console.log(`docs/decks-sheet.png: ${places.length + dishes.length} items, ${width} × ${height}`);
