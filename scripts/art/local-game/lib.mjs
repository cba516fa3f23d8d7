// Shared helpers of the local game's art: emoji from the installed openly licensed sets,
// placed into SVG documents that are rendered to PNG or kept as vector drawings.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const sets = {
  fluent: require('@iconify-json/fluent-emoji-flat/icons.json'),
  noto: require('@iconify-json/noto/icons.json'),
};

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

let uses = 0;

/**
 * One emoji as an SVG group at (x, y) with the given size. Ids are renamed per use so that
 * two copies of one emoji in a document keep their own gradients.
 */
export function emoji(setName, name, x, y, size, { rotate = 0, opacity = 1 } = {}) {
  const set = sets[setName];
  const icon = set.icons[name];
  if (!icon) throw new Error(`no ${name} in ${setName}`);
  const width = icon.width ?? set.width;
  const height = icon.height ?? set.height;
  const prefix = `u${(uses += 1)}`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const scale = size / Math.max(width, height);
  const centre = size / 2;
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotate} ${centre} ${centre}) scale(${scale})"` +
    ` opacity="${opacity}">${body}</g>`
  );
}

export function svgDocument(width, height, content) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"` +
    ` width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

export function renderPng(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

export function writeAsset(relativePath, data) {
  const path = resolve(root, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote ${relativePath} (${data.length} bytes)`);
}

/**
 * Drawings shown through react-native-svg: each as an SVG file in `folder`, read when first shown
 * (as text inside the JavaScript it would weigh on every launch's bytecode), and `moduleFile`
 * naming each file's asset. `inline` ones stay as SVG text in the module: small controls that
 * must draw in their first frame.
 */
export function writeDrawings(moduleFile, folder, drawings, { madeBy, inline = {} }) {
  const compact = (svg) => svg.replace(/\s+/g, ' ');
  const relative = posix.relative(posix.dirname(moduleFile), folder);
  const lines = [`// Made by ${madeBy}; run it again instead of editing this file.`];
  for (const [name, svg] of Object.entries(drawings)) {
    writeAsset(`${folder}/${name}.svg`, `${compact(svg)}\n`);
    lines.push(`export const ${name}: number = require('./${relative}/${name}.svg');`);
  }
  for (const [name, svg] of Object.entries(inline))
    lines.push(`export const ${name} = ${JSON.stringify(compact(svg))};`);
  writeAsset(moduleFile, `${lines.join('\n')}\n`);
}
