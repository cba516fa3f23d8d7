// Emoji artwork from the installed Iconify sets, placed into a larger SVG.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const sets = {
  fluent: require('@iconify-json/fluent-emoji-flat/icons.json'),
  noto: require('@iconify-json/noto/icons.json'),
};

let useCount = 0;

function iconOf(setName, name) {
  const set = sets[setName];
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No icon "${name}" in the ${setName} set`);
  return { body: icon.body, width: icon.width ?? set.width, height: icon.height ?? set.height };
}

// Ids inside an icon are only unique within that icon; several icons share one drawing.
function withUniqueIds(body) {
  useCount += 1;
  const prefix = `e${useCount}-`;
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/**
 * The icon `name` drawn in a square of side `size` whose top-left corner is (x, y).
 * `flip` mirrors it, `rotate` turns it (degrees) about its centre.
 */
export function emoji(name, x, y, size, { set = 'fluent', flip = false, rotate = 0 } = {}) {
  const icon = iconOf(set, name);
  const scale = size / Math.max(icon.width, icon.height);
  const half = size / 2;
  const turn = rotate ? ` rotate(${rotate} ${half} ${half})` : '';
  const mirror = flip ? ` translate(${size} 0) scale(-1 1)` : '';
  return `<g data-icon="${set}:${name}" transform="translate(${x} ${y})${turn}${mirror} scale(${scale})">${withUniqueIds(icon.body)}</g>`;
}

export function hasIcon(setName, name) {
  return Boolean(sets[setName].icons[name]);
}
