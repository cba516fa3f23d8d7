// Draws the settings rows' art: the minus and plus controls, the random-spies toggle in its two
// states (PNG under assets/images) and the drawing that stands in for a random spy count
// (SVG text in assets/drawings/settings.ts for react-native-svg): `npm run art:settings`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { renderPng, root } from './render.mjs';

const light = '#EDEDED';
const dark = '#161616';
const amber = '#FFC83D';
const alarm = '#FF4D4D';

const threePips = [
  [-0.5, -0.5],
  [0, 0],
  [0.5, 0.5],
];
const fivePips = [
  [-0.5, -0.5],
  [0.5, -0.5],
  [0, 0],
  [-0.5, 0.5],
  [0.5, 0.5],
];

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const round = (value) => value.toFixed(2);

/** A die centred on (x, y), turned by `angle` degrees; pips are given on a face of half-size 1. */
function die(x, y, angle, size, fill, pip, pips) {
  const half = size / 2;
  const dots = pips
    .map(
      ([px, py]) =>
        `<circle cx="${round(px * half)}" cy="${round(py * half)}" r="${round(size * 0.09)}" fill="${pip}"/>`,
    )
    .join('');
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="${-half}" y="${-half}" width="${size}" height="${size}" rx="${round(size * 0.22)}" fill="${fill}" stroke="${dark}" stroke-width="${round(size * 0.09)}"/>` +
    `${dots}</g>`
  );
}

/** A spy in hat, dark glasses and coat, on a 50 × 60 box; `band` colours the hat band and tie. */
function spy(body, band) {
  return [
    `<path d="M7 59c0-11 7.5-18 18-18s18 7 18 18z" fill="${body}"/>`,
    `<path d="M25 41l-6 6 6 12 6-12z" fill="${dark}"/>`,
    `<path d="M25 47l-2 3 2 7 2-7z" fill="${band}"/>`,
    `<path d="M19 41l6 6-3 4-6-8zM31 41l-6 6 3 4 6-8z" fill="${body}" stroke="${dark}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<path d="M15.5 24c0 8 4 14 9.5 14s9.5-6 9.5-14z" fill="${body}"/>`,
    `<path d="M15.5 27.5h19" stroke="${dark}" stroke-width="1.4"/>`,
    `<rect x="15.5" y="25.5" width="8.5" height="5.5" rx="2.4" fill="${dark}"/>`,
    `<rect x="26" y="25.5" width="8.5" height="5.5" rx="2.4" fill="${dark}"/>`,
    `<path d="M17.5 27l2-1M28 27l2-1" stroke="${body}" stroke-width="1" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="M22 34.5q3 1.5 6 0" stroke="${dark}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`,
    `<path d="M14.5 21c0-9 3.5-14.5 6.5-14.5 1.6 0 2.6 1.4 4 1.4s2.4-1.4 4-1.4c3 0 6.5 5.5 6.5 14.5z" fill="${body}"/>`,
    `<path d="M14.6 17.5h20.8v3.5h-20.8z" fill="${band}"/>`,
    `<path d="M4 22.5c4-2.6 12-3.6 21-3.6s17 1 21 3.6c-4 2.2-12 3-21 3s-17-.8-21-3z" fill="${body}" stroke="${dark}" stroke-width="1"/>`,
  ].join('');
}

/** A four-pointed glint centred on (x, y). */
const sparkle = (x, y, scale, fill) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" d="M0-6C.8-1.6 1.6-.8 6 0 1.6.8.8 1.6 0 6-.8 1.6-1.6.8-6 0-1.6-.8-.8-1.6 0-6z" fill="${fill}"/>`;

const stepControl = (bars) =>
  svg(
    '0 0 30 30',
    `<circle cx="15" cy="15" r="14" fill="${light}"/><path d="${bars}" stroke="${dark}" stroke-width="3.2" stroke-linecap="round"/>`,
  );

const plus = stepControl('M15 8.5v13M8.5 15h13');
const minus = stepControl('M8.5 15h13');

// The spy with a bright, rolling die: the count is drawn at random.
const randomSpies = svg(
  '0 0 50 60',
  spy(light, amber) +
    die(38, 44, 14, 17, amber, dark, threePips) +
    `<path d="M43.5 32.5l1.2-3.2M47 36l2.4-1.8" stroke="${amber}" stroke-width="1.6" stroke-linecap="round"/>`,
);

// The same spy, greyed, with the die struck through: the count is the one set below.
const nonRandomSpies = svg(
  '0 0 50 60',
  spy('#A8A8A8', '#5E5E5E') +
    die(38, 44, 14, 17, '#4A4A4A', '#8A8A8A', threePips) +
    `<path d="M29 53.5l18-19" stroke="${dark}" stroke-width="4.4" stroke-linecap="round"/>` +
    `<path d="M29 53.5l18-19" stroke="${alarm}" stroke-width="2.2" stroke-linecap="round"/>`,
);

// Two dice in mid-roll, the front one asking "?": nobody knows the count until the deal.
const randomCount = svg(
  '0 0 100 100',
  `<path d="M10 78c10 8 26 12 40 12s30-4 40-12" stroke="#3A3A3A" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M8 52c1-12 6-22 14-29M4 40c2-8 5-14 10-19" stroke="#5A5A5A" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-dasharray="5 5"/>` +
    die(72, 30, 24, 30, light, dark, fivePips) +
    `<g transform="translate(47 56) rotate(-12)">` +
    `<rect x="-25" y="-25" width="50" height="50" rx="11" fill="${amber}" stroke="${dark}" stroke-width="3.5"/>` +
    `<path d="M-21-17.5q0-4.5 4.5-4.5h33" stroke="#FFE08A" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M-8.5-5.5c0-6 3.8-9.5 8.5-9.5s8.5 3.3 8.5 8.2c0 6.3-8.5 6.8-8.5 12.8" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="0" cy="15" r="3.8" fill="${dark}"/></g>` +
    sparkle(88, 60, 1.1, amber) +
    sparkle(18, 14, 0.8, light) +
    sparkle(91, 8, 0.7, amber) +
    sparkle(14, 88, 0.6, light),
);

// Twice the size they are shown at: sharp on dense screens without extra bytes to fetch.
renderPng(minus, 'assets/images/minus.png', 60);
renderPng(plus, 'assets/images/plus.png', 60);
renderPng(randomSpies, 'assets/images/2.0.4/random-spies.png', 100);
renderPng(nonRandomSpies, 'assets/images/2.0.4/non-random-spies.png', 100);

const drawingsModule =
  '// Made by scripts/art/settings.mjs; run it again instead of editing this file.\n' +
  `export const randomCountDrawing = ${JSON.stringify(randomCount)};\n`;
const drawingsPath = resolve(root, 'assets/drawings/settings.ts');
mkdirSync(dirname(drawingsPath), { recursive: true });
writeFileSync(drawingsPath, drawingsModule);
console.log('assets/drawings/settings.ts');

if (process.argv.includes('--preview')) {
  renderPng(randomCount, '/tmp/settings-random-count.png', 300);
}
