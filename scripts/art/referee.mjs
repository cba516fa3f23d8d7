// Draws the referee's pictures: the vote and guess icons of the countdown (PNG, into
// assets/images) and the drawings of its answers and of the summary's verdict (SVG files under
// assets/drawings/referee, named by assets/drawings/referee.ts, for react-native-svg): `npm run art:referee`.
import { emoji, renderPng, svgDocument, writeAsset, writeDrawings } from './local-game/lib.mjs';
import { gold } from './logo.mjs';

const tones = { spies: gold, others: '#3DDC84', wrong: '#FF4D4D', neutral: '#9A9A9A' };

/** A 160 × 160 disc in the answer's tone with its emoji scene. */
function medallion(tone, scene) {
  return svgDocument(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${tone}" fill-opacity="0.16" stroke="${tone}" stroke-width="4"/>
     <circle cx="80" cy="80" r="62" fill="none" stroke="${tone}" stroke-opacity="0.3" stroke-width="2"/>` +
      scene,
  );
}

/** A dark round seat under a corner mark, so that it stands clear of the figure behind it. */
const seat = (x, y, size) =>
  `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size / 2 + 5}" fill="#161616"/>`;

const drawings = {
  // A spy is found: the detective, ticked off.
  spyFound: medallion(
    tones.others,
    emoji('fluent', 'detective', 28, 26, 104) + emoji('fluent', 'check-mark-button', 102, 98, 42),
  ),
  // Somebody who knew the item was voted out.
  notSpy: medallion(
    tones.wrong,
    emoji('fluent', 'face-with-open-eyes-and-hand-over-mouth', 30, 30, 100),
  ),
  // The spy named the item.
  rightGuess: medallion(
    tones.spies,
    emoji('fluent', 'detective', 22, 34, 96) + emoji('fluent', 'bullseye', 96, 20, 48),
  ),
  // The spy named another item and goes out.
  wrongGuess: medallion(
    tones.wrong,
    emoji('fluent', 'detective', 28, 26, 104) +
      seat(104, 100, 38) +
      emoji('fluent', 'cross-mark', 104, 100, 38),
  ),
  // Somebody who is no spy asked to guess.
  notSpyGuessing: medallion(
    tones.neutral,
    emoji('fluent', 'face-with-raised-eyebrow', 30, 30, 100),
  ),
  spiesWin: medallion(
    tones.spies,
    emoji('fluent', 'detective', 24, 22, 100) +
      emoji('fluent', 'trophy', 98, 92, 46) +
      emoji('fluent', 'sparkles', 18, 100, 34),
  ),
  othersWin: medallion(
    tones.others,
    emoji('fluent', 'trophy', 36, 32, 88) +
      emoji('fluent', 'party-popper', 14, 96, 44, { rotate: -10 }) +
      emoji('fluent', 'confetti-ball', 106, 22, 38, { rotate: 12 }),
  ),
  noWinner: medallion(tones.neutral, emoji('fluent', 'handshake', 32, 32, 96)),
};

writeDrawings('assets/drawings/referee.ts', 'assets/drawings/referee', drawings, {
  madeBy: 'scripts/art/referee.mjs',
});

// The countdown's two pill buttons show these in their 24-wide icon boxes; drawn at twice that.
const icon = (name) => svgDocument(96, 96, emoji('fluent', name, 4, 4, 88));
writeAsset('assets/images/vote.png', renderPng(icon('ballot-box-with-ballot'), 48));
writeAsset('assets/images/guess.png', renderPng(icon('detective'), 48));

if (process.argv.includes('--preview')) {
  for (const [name, svg] of Object.entries(drawings)) {
    writeAsset(`/tmp/referee-${name}.png`, renderPng(svg, 320));
  }
}
