// Light line glyphs for the buttons' dark icon boxes and the tutorial's header and back control.
import { gold } from './logo.mjs';

/**
 * There is no width or height, just the 100 by 100 viewBox, so the pixel size comes from the width
 * passed to `renderPng`.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;
/**
 * Stroke width is left out because each shape sets its own, from 6 to 11. Shapes with a fill don't
 * use this string, as a repeated `fill` attribute is invalid XML.
 */
const line = 'fill="none" stroke="#F4F1EA" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each key names the PNG and also looks up its width in `iconWidths` in index.mjs, so a new glyph
 * needs an entry there too.
 */
export const icons = {
  question_mark: frame(`
    <path d="M33 36 C 33 22 42 15 51 15 C 62 15 69 23 69 33 C 69 43 61 47 55 51 C 51 54 50 57 50 63" ${line} stroke-width="11"/>
    <circle cx="50" cy="82" r="7" fill="${gold}"/>`),
  play_borderless: frame(`
    <path d="M32 20 L 80 50 L 32 80 Z" fill="#F4F1EA" stroke="#F4F1EA" stroke-width="10" stroke-linejoin="round"/>`),
  globe: frame(`
    <circle cx="50" cy="50" r="36" ${line} stroke-width="7"/>
    <ellipse cx="50" cy="50" rx="15" ry="36" ${line} stroke-width="6"/>
    <path d="M16 38 H 84 M 16 62 H 84" ${line} stroke-width="6"/>
    <circle cx="76" cy="24" r="7" fill="${gold}"/>`),
  info_logo: frame(`
    <circle cx="50" cy="50" r="42" fill="#1E1E1E" stroke="${gold}" stroke-width="6"/>
    <circle cx="50" cy="30" r="7" fill="${gold}"/>
    <path d="M50 46 V 74" fill="none" stroke="#F4F1EA" stroke-width="11" stroke-linecap="round"/>`),
  'back-button': frame(`
    <circle cx="50" cy="50" r="46" fill="#F4F1EA"/>
    <path d="M56 28 L 34 50 L 56 72 M 36 50 H 72" fill="none" stroke="#161616" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`),
};
