// Five dark night scenes for the tutorial pages; the middle stays quiet so the text reads clearly.
import { gold } from './logo.mjs';

/**
 * SVG units, not pixels. The scenes below place their shapes with fixed numbers for 900 × 1950
 * (450 is the middle), so changing W or H alone moves the sky, the veil and the spread of the
 * stars but not the figures.
 */
const W = 900;
const H = 1950;

/**
 * `body` is a function so that a scene can point at the gradients defined here, as in url(#glow1);
 * the id in their names keeps several scenes apart in one document. The veil comes after the body
 * and so darkens it: its ellipse spans y 468 to 1482, strongest at the centre.
 */
const frame = (id, sky, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/>
      <stop offset="0.55" stop-color="#121212"/>
      <stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient>
    <radialGradient id="glow${id}" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.35"/>
      <stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="veil${id}" cx="50%" cy="50%" r="55%">
      <stop offset="0" stop-color="#0E0E0E" stop-opacity="0.85"/>
      <stop offset="1" stop-color="#0E0E0E" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky${id})"/>
  ${body(id)}
  <ellipse cx="${W / 2}" cy="${H / 2}" rx="${W * 0.62}" ry="${H * 0.26}" fill="url(#veil${id})"/>
</svg>`;

/**
 * The same seed gives the same sky on each run. A seed of 0 would keep the state at 0 and pile all
 * the stars on the top left corner.
 */
const stars = (seed, count, maxY) => {
  let state = seed;
  const next = () => {
    // The product stays below 2^53, so the remainder is exact; from a seed of 7 the first state is
    // 117649.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, () => {
    // A star takes four numbers in a fixed order: radius (1 to 3.4), x, y, opacity (0.25 to 0.75).
    // One more draw, or another order, changes the whole sky.
    const r = 1 + next() * 2.4;
    return `<circle cx="${(next() * W).toFixed(1)}" cy="${(next() * maxY).toFixed(1)}" r="${r.toFixed(1)}" fill="#F4F1EA" opacity="${(0.25 + next() * 0.5).toFixed(2)}"/>`;
  }).join('');
};

const skyline = (y, shade) => {
  // Left edge, width and height above `y`. Neighbours overlap by 10 and the last block ends at
  // 900, so no sky shows between them.
  const blocks = [
    [0, 180, 260],
    [170, 120, 360],
    [280, 150, 230],
    [420, 90, 430],
    [500, 170, 300],
    [660, 110, 390],
    [760, 140, 250],
  ];
  const windows = blocks
    .flatMap(([x, w, h], b) =>
      Array.from({ length: 6 }, (_, i) => {
        // Remainders scatter the windows without a random source: in the first block i = 5 gives
        // 185 % 140 = 45, so x is 65. The floor of 1 avoids a remainder by zero when a block is 40
        // wide.
        const wx = x + 20 + ((i * 37 + b * 11) % Math.max(w - 40, 1));
        // A block must be taller than 60, or this remainder breaks down (NaN at exactly 60). The
        // lowest window ends just above `y`.
        const wy = y - h + 40 + ((i * 53 + b * 29) % (h - 60));
        return `<rect x="${wx}" y="${wy}" width="14" height="20" fill="${gold}" opacity="${i % 3 === 0 ? 0.8 : 0.3}"/>`;
      }),
    )
    .join('');
  // The walls run 400 below `y`, so with 1650 they pass the picture's bottom edge at 1950. Windows
  // follow all the walls, so that an overlapping neighbour cannot hide one.
  return `${blocks.map(([x, w, h]) => `<rect x="${x}" y="${y - h}" width="${w}" height="${h + 400}" fill="${shade}"/>`).join('')}${windows}`;
};

/**
 * Drawn around its own origin at the neck, with the coat reaching 230 below it. In scene 2 the
 * first figure's coat ends at 1560 + 230 × 1.2 = 1836, under the floor that is painted later from
 * 1700 down.
 */
const figure = (x, y, s, fill) => `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
  <path d="M-60 0 C -40 -30 40 -30 60 0 L 14 -6 C 30 -70 24 -110 0 -112 C -24 -110 -30 -70 -14 -6 Z"/>
  <path d="M-38 -104 C -36 -130 -28 -150 -20 -156 C -8 -150 8 -150 20 -156 C 28 -150 36 -130 38 -104 Z"/>
  <path d="M-62 -100 C -40 -114 40 -114 62 -100 C 50 -90 -50 -90 -62 -100 Z"/>
  <path d="M-70 0 L -60 -40 C -50 -80 50 -80 60 -40 L 70 0 Z" transform="translate(0 230) scale(1 4)"/>
</g>`;

/**
 * Finished SVG texts, built once when the module loads. Only the first two bodies use the glow and
 * so take the id. The board's colours rely on its even 6 columns: square 6, the first of row 1,
 * gives 6 + 1 = 7, odd, the opposite of square 0; with 5 columns the sum would paint stripes.
 */
export const tutorialBackgrounds = [
  // 1: the city at night, one lit window too many.
  frame(
    1,
    ['#1B2233', '#0B0B0B'],
    (id) => `
    ${stars(7, 90, 700)}
    <circle cx="700" cy="260" r="70" fill="#F4F1EA" opacity="0.85"/>
    <circle cx="730" cy="240" r="64" fill="#1B2233"/>
    <circle cx="450" cy="1600" r="420" fill="url(#glow${id})"/>
    ${skyline(1650, '#0A0A0A')}`,
  ),
  // 2: two groups facing each other under one lamp.
  frame(
    2,
    ['#2A1B1B', '#0B0B0B'],
    (id) => `
    ${stars(11, 50, 500)}
    <path d="M450 0 L 450 160" stroke="#2C2C2C" stroke-width="8"/>
    <path d="M380 160 H 520 L 480 210 H 420 Z" fill="#2C2C2C"/>
    <path d="M420 210 L 120 1950 H 780 L 480 210 Z" fill="${gold}" opacity="0.07"/>
    <circle cx="450" cy="230" r="120" fill="url(#glow${id})"/>
    ${figure(170, 1560, 1.2, '#090909')}${figure(300, 1600, 1.05, '#0C0C0C')}
    ${figure(620, 1580, 1.15, '#090909')}${figure(750, 1610, 1.0, '#0C0C0C')}
    <rect y="1700" width="${W}" height="260" fill="#080808"/>`,
  ),
  // 3: a magnifying glass over scattered question marks.
  frame(
    3,
    ['#14212A', '#0B0B0B'],
    () => `
    ${[...Array(9)].map((_, i) => `<text x="${80 + ((i * 97) % 760)}" y="${220 + ((i * 173) % 420)}" font-family="Cairo" font-weight="700" font-size="${70 + (i % 4) * 30}" fill="#F4F1EA" opacity="${0.06 + (i % 3) * 0.04}" transform="rotate(${(i % 5) * 9 - 18} ${80 + ((i * 97) % 760)} ${220 + ((i * 173) % 420)})">?</text>`).join('')}
    <g transform="translate(560 1530) rotate(-35)">
      <circle r="170" fill="none" stroke="${gold}" stroke-width="26" opacity="0.55"/>
      <circle r="150" fill="#F4F1EA" opacity="0.04"/>
      <rect x="-26" y="180" width="52" height="260" rx="24" fill="${gold}" opacity="0.45"/>
    </g>
    <text x="520" y="1580" font-family="Cairo" font-weight="700" font-size="180" fill="${gold}" opacity="0.25">?</text>`,
  ),
  // 4: a chessboard seen from above, a single knight thinking.
  frame(
    4,
    ['#1E1A2A', '#0B0B0B'],
    () => `
    ${stars(23, 60, 600)}
    <g transform="translate(450 1500) scale(1 0.45) rotate(45)" opacity="0.5">
      ${[...Array(36)].map((_, i) => `<rect x="${(i % 6) * 110 - 330}" y="${Math.floor(i / 6) * 110 - 330}" width="110" height="110" fill="${(i + Math.floor(i / 6)) % 2 ? '#2A2A2A' : '#141414'}"/>`).join('')}
    </g>
    <g transform="translate(450 1450) scale(1.6)" fill="${gold}" opacity="0.6">
      <path d="M-50 90 H 50 L 40 60 H -40 Z"/>
      <path d="M-34 60 C -30 20 -10 0 -20 -30 C -40 -40 -50 -60 -30 -80 C -10 -100 30 -100 40 -60 C 50 -20 40 20 34 60 Z"/>
    </g>`,
  ),
  // 5: the rule book: a stamped case file on a desk.
  frame(
    5,
    ['#23201A', '#0B0B0B'],
    () => `
    ${stars(31, 40, 450)}
    <g transform="translate(450 1540) rotate(-6)">
      <rect x="-300" y="-190" width="600" height="380" rx="18" fill="#2A241A"/>
      <rect x="-300" y="-230" width="230" height="60" rx="14" fill="#2A241A"/>
      ${[...Array(5)].map((_, i) => `<rect x="-250" y="${-130 + i * 55}" width="${380 - (i % 2) * 90}" height="14" rx="7" fill="#F4F1EA" opacity="0.12"/>`).join('')}
      <g transform="translate(180 70) rotate(-18)" opacity="0.55">
        <rect x="-110" y="-44" width="220" height="88" rx="12" fill="none" stroke="#C0392B" stroke-width="10"/>
        <text x="0" y="22" text-anchor="middle" font-family="Cairo" font-weight="700" font-size="60" fill="#C0392B">سري</text>
      </g>
    </g>`,
  ),
];
