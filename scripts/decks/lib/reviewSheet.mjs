// The review sheets under docs/: dark pages of pictures with Arabic captions.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { root } from './decks.mjs';

const fontFiles = ['Cairo-Regular.ttf', 'Cairo-Bold.ttf'].map((f) => `${root}assets/fonts/${f}`);

/** Draws `content` on a page of `width` × `height` and writes it to docs/`name`. */
export function writeReviewSheet(name, width, height, content) {
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#161616"/>
${content}
</svg>`;
  const png = new Resvg(sheet, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cairo' },
  }).render();
  mkdirSync(`${root}docs`, { recursive: true });
  writeFileSync(`${root}docs/${name}`, png.asPng());
}
