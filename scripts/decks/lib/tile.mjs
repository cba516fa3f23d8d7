// The rounded, softly lit tile that every place picture stands on.
export const TILE = 512;

/**
 * `content` is SVG markup in the 512-unit space. It paints above the glow, and the clip cuts it to
 * 8–504 with rounded corners, leaving the rim transparent. Its ids must differ from the `tile-`
 * ones; emoji ids do, through their `e1-` style prefixes.
 */
export function tile([top, bottom], content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<defs>
<linearGradient id="tile-fill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="tile-glow" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<clipPath id="tile-clip"><rect x="8" y="8" width="496" height="496" rx="96"/></clipPath>
</defs>
<g clip-path="url(#tile-clip)">
<rect width="${TILE}" height="${TILE}" fill="url(#tile-fill)"/>
<rect width="${TILE}" height="${TILE}" fill="url(#tile-glow)"/>
${content}
</g>
</svg>`;
}
