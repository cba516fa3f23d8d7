import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const fontFiles = ['Cairo-Bold.ttf', 'Cairo-Regular.ttf'].map((file) =>
  resolve(root, 'assets/fonts', file),
);

/** Renders an SVG string to a PNG of the given width; text uses the app's own Cairo faces. */
export function renderPng(svg, outPath, width) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cairo' },
  })
    .render()
    .asPng();
  const target = resolve(root, outPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${outPath} (${width} px wide)`);
}
