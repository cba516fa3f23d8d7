// Composes the local game's vector drawings (category tiles, replay, the replay dialog's wide
// drawing) and writes them for react-native-svg: the larger ones as SVG files under
// assets/drawings/localGame, named by assets/drawings/localGame.ts, the replay arrow as SVG text in it.
import { emoji, renderPng, svgDocument, writeAsset, writeDrawings } from './lib.mjs';

/**
 * The centre emoji's 104 box starts at (23, 148), so its middle is 23 + 52 = 75 and 148 + 52 =
 * 200, the centre of the pale disc; changing its size means moving both offsets. `id` names the
 * fill's gradient and must differ between tiles, since `emoji` prefixes only the ids inside its
 * own artwork.
 */
function tile(id, from, to, big, around) {
  // An entry without a fifth value stands upright, because `emoji` defaults an undefined `rotate`
  // to 0.
  const placed = around.map(([name, x, y, size, rotate]) =>
    emoji('fluent', name, x, y, size, { rotate }),
  );
  return svgDocument(
    150,
    400,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
     </linearGradient></defs>
     <rect x="2" y="2" width="146" height="396" rx="26" fill="url(#${id})"/>
     <rect x="2" y="2" width="146" height="396" rx="26" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
     <circle cx="75" cy="200" r="62" fill="#ffffff" fill-opacity="0.22"/>` +
      emoji('fluent', big, 23, 148, 104) +
      placed.join(''),
  );
}

/**
 * Four emoji sit above the disc and four below it, which spans y 138 to 262. A name the set lacks
 * makes `emoji` throw before any drawing is written.
 */
const foodTile = tile('foodTileFill', '#ffab6e', '#b71c1c', 'fork-and-knife-with-plate', [
  ['falafel', 14, 22, 56, -12],
  ['pizza', 80, 44, 54, 14],
  ['stuffed-flatbread', 20, 92, 48, 8],
  ['steaming-bowl', 86, 104, 44, -8],
  ['pot-of-food', 12, 274, 54, 6],
  ['flatbread', 84, 262, 50, -14],
  ['hamburger', 22, 336, 46, -6],
  ['cooked-rice', 88, 330, 46, 10],
]);

const placesTile = tile('placesTileFill', '#6ad4ff', '#1a237e', 'world-map', [
  ['mosque', 12, 20, 58, -6],
  ['airplane', 84, 40, 50, 18],
  ['classical-building', 22, 92, 46, 6],
  ['ferris-wheel', 88, 98, 46, -8],
  ['beach-with-umbrella', 10, 272, 54, 8],
  ['hospital', 86, 264, 48, -10],
  ['house-with-garden', 20, 336, 48, -4],
  ['desert', 86, 332, 48, 8],
]);

/**
 * The arc runs clockwise from three o'clock around (30, 30) for about 306 degrees, and the
 * arrowhead covers its open end.
 */
const replayArrow = svgDocument(
  60,
  60,
  `<path d="M48 30 A18 18 0 1 1 40.6 15.4" fill="none" stroke="#9e9e9e" stroke-width="6" stroke-linecap="round"/>
   <path d="M33 8 L47 13 L41 27 Z" fill="#9e9e9e" stroke="#9e9e9e" stroke-width="3" stroke-linejoin="round"/>`,
);

const relaxedCrowd = svgDocument(
  400,
  100,
  emoji('fluent', 'sparkles', 8, 8, 34) +
    emoji('fluent', 'hot-beverage', 44, 26, 62) +
    emoji('fluent', 'smiling-face-with-sunglasses', 114, 16, 72) +
    emoji('fluent', 'party-popper', 196, 12, 80, { rotate: -8 }) +
    emoji('fluent', 'relieved-face', 284, 18, 70) +
    emoji('fluent', 'teacup-without-handle', 352, 52, 42) +
    emoji('fluent', 'confetti-ball', 356, 0, 34, { rotate: 12 }),
);

const drawings = { foodTile, placesTile, replayArrow, relaxedCrowd };

// Each key becomes both the export's name and, except for `replayArrow`, the SVG's file name.
writeDrawings(
  'assets/drawings/localGame.ts',
  'assets/drawings/localGame',
  { foodTile, placesTile, relaxedCrowd },
  { madeBy: 'scripts/art/local-game/drawings.mjs', inline: { replayArrow } },
);

if (process.argv.includes('--preview')) {
  for (const [name, svg] of Object.entries(drawings)) {
    // The absolute path makes `resolve` drop the project root, so previews land outside the
    // assets.
    writeAsset(`/tmp/local-game-${name}.png`, renderPng(svg, 400));
  }
}
