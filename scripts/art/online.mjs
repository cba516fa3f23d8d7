// Draws the online screens' pictures into assets/images: the create and join tiles, the footer,
// the share glyph, the flashing eyes shown while a room is made, and the logo's mask:
// `npm run art:online`.
import sharp from 'sharp';

import { emoji, renderPng, svgDocument, writeAsset } from './local-game/lib.mjs';
import { gold, logoSvg } from './logo.mjs';
import { renderPng as renderWithCairo } from './render.mjs';

const light = '#F4F1EA';
const card = '#242424';

/** A tile: a dark card with a gold rim, an emoji scene above a Cairo caption. */
function tile(scene, caption) {
  return svgDocument(
    240,
    240,
    `<rect x="6" y="6" width="228" height="228" rx="40" fill="${card}" stroke="${gold}" stroke-width="6"/>
     <rect x="18" y="18" width="204" height="204" rx="30" fill="none" stroke="${gold}" stroke-opacity="0.3" stroke-width="2"/>
     ${scene}
     <text x="120" y="206" text-anchor="middle" font-family="Cairo" font-weight="700" font-size="${caption.length > 10 ? 24 : 30}" fill="${light}">${caption}</text>`,
  );
}

/** A gold disc holding a light mark, as a badge on a tile's corner. */
const badge = (x, y, mark) =>
  `<circle cx="${x}" cy="${y}" r="26" fill="${gold}" stroke="${card}" stroke-width="5"/>
   <path transform="translate(${x} ${y})" d="${mark}" fill="none" stroke="#161616" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

// A new door with a plus: a room that does not exist yet.
const createRoom = tile(
  emoji('fluent', 'door', 62, 30, 116) +
    emoji('fluent', 'sparkles', 28, 34, 40) +
    badge(172, 60, 'M-12 0H12M0-12V12'),
  'اعمل غرفه',
);

// Friends walking through the door.
const joinRoom = tile(
  emoji('fluent', 'door', 40, 30, 116) +
    emoji('fluent', 'people-hugging', 118, 66, 80) +
    badge(182, 54, 'M-11 0H10M3-8L11 0L3 8'),
  'ودوني لصحابي',
);

/** Phones across a dark hill, each sending signal arcs; only the upper half is ever shown. */
function footer() {
  const width = 780;
  const phones = [70, 230, 390, 550, 710];
  const arcs = phones
    .map((x, i) => {
      const y = 44 + (i % 2) * 26;
      return [22, 36]
        .map(
          (r, k) =>
            `<path d="M${x - r} ${y - k * 2} A${r} ${r} 0 0 1 ${x + r} ${y - k * 2}" fill="none" stroke="${gold}" stroke-opacity="${0.8 - k * 0.3}" stroke-width="5" stroke-linecap="round"/>`,
        )
        .join('');
    })
    .join('');
  const people = phones
    .map((x, i) => emoji('fluent', 'mobile-phone', x - 34, 56 + (i % 2) * 26, 68))
    .join('');
  return svgDocument(
    width,
    300,
    `<defs><linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#2E2E2E"/><stop offset="1" stop-color="#161616"/></linearGradient></defs>
     <path d="M0 120 Q 390 70 780 120 V 300 H 0 Z" fill="url(#hill)"/>
     <path d="M0 120 Q 390 70 780 120" fill="none" stroke="${gold}" stroke-opacity="0.5" stroke-width="3"/>
     ${arcs}${people}`,
  );
}

// Three linked dots, the usual sign of passing something on.
const share = svgDocument(
  100,
  100,
  `<path d="M30 50 L70 24 M30 50 L70 76" stroke="${light}" stroke-width="8" stroke-linecap="round"/>
   <circle cx="28" cy="50" r="14" fill="${light}"/>
   <circle cx="72" cy="22" r="14" fill="${gold}"/>
   <circle cx="72" cy="78" r="14" fill="${light}"/>`,
);

/**
 * The eyes glancing about, their pupils flashing gold twice a loop and a blink near its end;
 * `t` runs from 0 to 1 over the loop. GIF keeps one bit of transparency, so there is no glow.
 */
function eyes(t) {
  const open = t > 0.8 && t < 0.9 ? 0.15 : 1;
  const flashing = (t >= 0.2 && t < 0.3) || (t >= 0.5 && t < 0.6);
  const glance = Math.round(14 * Math.sin(t * 4 * Math.PI));
  const size = 300;
  let drawing = emoji('fluent', 'eyes', 300 - size / 2 + glance, 300 - size / 2, size);
  if (flashing) drawing = drawing.replace(/#321b41/g, gold);
  return svgDocument(
    600,
    600,
    `<g transform="translate(0 ${(300 * (1 - open)).toFixed(1)}) scale(1 ${open})">${drawing}</g>`,
  );
}

renderWithCairo(createRoom, 'assets/images/create_room.png', 360);
renderWithCairo(joinRoom, 'assets/images/join_room.png', 360);
writeAsset('assets/images/online_footer.png', renderPng(footer(), 1170));
writeAsset('assets/images/share.png', renderPng(share, 96));

// The badge as a white mask for the waiting area to fill: as opaque as the logo is bright.
const logo = renderPng(logoSvg({ monochrome: true }), 512);
const brightness = await sharp(logo)
  .flatten({ background: '#000000' })
  .greyscale()
  .raw()
  .toBuffer();
const mask = await sharp({
  create: { width: 512, height: 512, channels: 3, background: '#FFFFFF' },
})
  .joinChannel(brightness, { raw: { width: 512, height: 512, channels: 1 } })
  .png()
  .toBuffer();
writeAsset('assets/images/logo_mask.png', mask);

const frameCount = 20;
const frames = Array.from({ length: frameCount }, (_, i) => renderPng(eyes(i / frameCount), 720));
const gif = await sharp(frames, { join: { animated: true } })
  .gif({ delay: Array(frameCount).fill(80), loop: 0, effort: 10 })
  .toBuffer();
writeAsset('assets/images/flashing-eyes.gif', gif);
