// Draws the local game's raster pictures into assets/images: fingerprints, players,
// the still and the animated timer, play and pause.
import sharp from 'sharp';

import { emoji, renderPng, svgDocument, writeAsset } from './lib.mjs';

/**
 * Serves both as the backdrop of the animated timer's frames and as the colour of the play and
 * pause marks.
 */
const screenBackground = '#161616';

function fingerprint(active) {
  const ring = active
    ? `<circle cx="128" cy="128" r="118" fill="#0d2b1a" stroke="#36e27d" stroke-width="8"/>
       <circle cx="128" cy="128" r="104" fill="none" stroke="#36e27d" stroke-opacity="0.35" stroke-width="6"/>`
    : `<circle cx="128" cy="128" r="118" fill="#232a31" stroke="#5d6b78" stroke-width="6"/>`;
  // 40 + 176 / 2 = 128 puts the print at the centre of the ring.
  let print = emoji('noto', 'fingerprint', 40, 40, 176);
  // Recolours the print by swapping the emoji's own hex colours in its SVG text. The match ignores
  // case, but a colour that isn't found is left as it is without an error, so these values must
  // follow the icon set.
  if (active) print = print.replace(/#b1e4ff/gi, '#c8ffd9').replace(/#004fac/gi, '#0f9d4e');
  return svgDocument(256, 256, ring + print);
}

function players() {
  return svgDocument(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#f2f2f2"/>` +
      emoji('fluent', 'busts-in-silhouette', 14, 12, 100),
  );
}

/** The timer face; `turn` is the hand's share of a full turn, 0 at twelve o'clock. */
function stopwatch(turn, background) {
  // The centre lies below the middle of the 256 square: the case, of radius 104, spans y 38 to 246
  // and leaves room for the button on top.
  const cx = 128;
  const cy = 142;
  // Sine gives x and minus cosine gives y, because SVG's y grows downward. A turn of 0 puts the
  // hand's tip at (128, 72), and 0.25 puts it at (198, 142).
  const angle = turn * 2 * Math.PI;
  const handX = cx + 70 * Math.sin(angle);
  const handY = cy - 70 * Math.cos(angle);
  const sweepX = cx + 84 * Math.sin(angle);
  const sweepY = cy - 84 * Math.cos(angle);
  // At turn 0 the arc would start and end at the same point, so no wedge is drawn. Past half a
  // turn the large-arc flag must be 1: turn 20/30 sweeps 240 degrees, and with 0 the path would
  // take a short arc instead.
  const sweep =
    turn > 0
      ? `<path d="M${cx} ${cy} L${cx} ${cy - 84} A84 84 0 ${turn > 0.5 ? 1 : 0} 1 ${sweepX.toFixed(2)} ${sweepY.toFixed(2)} Z" fill="#ffd3c2"/>`
      : '';
  // Ticks 0, 3, 6 and 9 are longer and thicker, marking the quarters. They all end at radius 80,
  // inside the face's 90.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 2 * Math.PI;
    const inner = i % 3 === 0 ? 66 : 72;
    const x1 = cx + inner * Math.sin(a);
    const y1 = cy - inner * Math.cos(a);
    const x2 = cx + 80 * Math.sin(a);
    const y2 = cy - 80 * Math.cos(a);
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="#37474f" stroke-width="${i % 3 === 0 ? 6 : 3}" stroke-linecap="round"/>`;
  }).join('');
  // The wedge goes under the ticks and the hand, so they stay visible. Without `background` the
  // corners stay transparent.
  return svgDocument(
    256,
    256,
    (background ? `<rect width="256" height="256" fill="${background}"/>` : '') +
      `<rect x="112" y="6" width="32" height="22" rx="6" fill="#cfd8dc"/>
       <rect x="120" y="24" width="16" height="20" fill="#90a4ae"/>
       <rect x="196" y="40" width="22" height="16" rx="5" fill="#cfd8dc" transform="rotate(45 207 48)"/>
       <circle cx="${cx}" cy="${cy}" r="104" fill="#ff7043"/>
       <circle cx="${cx}" cy="${cy}" r="90" fill="#fffaf5"/>` +
      sweep +
      ticks +
      `<line x1="${cx}" y1="${cy}" x2="${handX.toFixed(2)}" y2="${handY.toFixed(2)}" stroke="#d84315" stroke-width="7" stroke-linecap="round"/>
       <circle cx="${cx}" cy="${cy}" r="10" fill="#37474f"/>`,
  );
}

/**
 * Any kind other than 'play' gives the pause bars, which span x 82 to 174 and so centre on 128.
 */
function playPause(kind) {
  const mark =
    kind === 'play'
      ? `<path d="M100 72 L190 128 L100 184 Z" fill="${screenBackground}" stroke="${screenBackground}" stroke-width="14" stroke-linejoin="round"/>`
      : `<rect x="82" y="72" width="32" height="112" rx="8" fill="${screenBackground}"/>
         <rect x="142" y="72" width="32" height="112" rx="8" fill="${screenBackground}"/>`;
  return svgDocument(256, 256, `<circle cx="128" cy="128" r="124" fill="#f2f2f2"/>${mark}`);
}

writeAsset('assets/images/fingerprint.png', renderPng(fingerprint(false), 300));
writeAsset('assets/images/fingerprint_active.png', renderPng(fingerprint(true), 300));
// Twice the size each is drawn at, at most.
writeAsset('assets/images/players.png', renderPng(players(), 60));
// A sixth of a turn is 60 degrees, so the still hand points to two o'clock.
writeAsset('assets/images/timer.png', renderPng(stopwatch(1 / 6), 320));
writeAsset('assets/images/play.png', renderPng(playPause('play'), 100));
writeAsset('assets/images/pause.png', renderPng(playPause('pause'), 100));

// GIF keeps one bit of transparency, so the animated timer is drawn on the screen's own
// background to keep its edges smooth.
const frameCount = 30;
/**
 * Frames run from 0 to 29/30, 12 degrees apart. A full turn is left out because the loop's first
 * frame follows there.
 */
const frames = Array.from({ length: frameCount }, (_, i) =>
  renderPng(stopwatch(i / frameCount, screenBackground), 320),
);
/**
 * 30 frames of 100 ms make a three-second turn, and `loop: 0` repeats it without end.
 */
const gif = await sharp(frames, { join: { animated: true } })
  .gif({ delay: Array(frameCount).fill(100), loop: 0, effort: 10 })
  .toBuffer();
writeAsset('assets/images/timer_animated.gif', gif);
