import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { logoSvg } from './logo.mjs';
import { root } from './render.mjs';

const page = resolve(root, 'public/index.html');
const splash = /<div id="splash"[^]*?<\/svg><\/div>/;

/**
 * Writes the logo into the web page as its splash, inline so that it is drawn with the page itself,
 * before any script has run. Its ids are prefixed: the app's own drawings share the document.
 */
export function writeWebSplash() {
  const svg = logoSvg()
    .replace(/\s*\n\s*/g, '')
    .replace(/id="([^"]+)"/g, 'id="splash-$1"')
    .replace(/url\(#([^)]+)\)/g, 'url(#splash-$1)')
    .replace('<svg ', '<svg width="160" height="160" ');
  const html = readFileSync(page, 'utf8');
  if (!splash.test(html)) throw new Error('public/index.html has no splash to replace');
  writeFileSync(page, html.replace(splash, `<div id="splash" aria-hidden="true">${svg}</div>`));
  console.log('public/index.html (splash)');
}
