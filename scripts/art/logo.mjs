// The Zindrel badge: a figure in a fedora and round glasses, collar up, inside a gold ring.
export const gold = '#E8B04B';
/**
 * The lower end of the `hat` gradient, which shades each shape over its own height; in monochrome
 * both ends are `ink`, so the fill is flat.
 */
const goldDeep = '#B9822A';

export function logoSvg({ badge = true, monochrome = false } = {}) {
  // Monochrome keeps light and dark apart as white and black, since online.mjs turns brightness
  // into opacity for its mask: white lines become opaque and black lenses clear.
  const ink = monochrome ? '#FFFFFF' : gold;
  const lens = monochrome ? '#000000' : '#161616';
  const glass = monochrome ? '#FFFFFF' : '#F4F1EA';
  // Without the badge the disc and both rings go, and the dark shape behind the collar gets
  // opacity 0. The clip circle stays in either case.
  const ring = badge
    ? `<circle cx="256" cy="256" r="240" fill="url(#face)" stroke="${ink}" stroke-width="14"/>
       <circle cx="256" cy="256" r="216" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="3"/>`
    : '';
  // index.mjs edits this text by replacing the exact viewBox string and the first `<defs>`; if
  // either is reworded, the padding or dark backdrop is silently skipped. The collar's paths run
  // down to y 520, and the clip of radius 226 cuts them short of the outer ring, whose inner edge
  // is at 240 - 7 = 233.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="face" cx="50%" cy="38%" r="65%">
      <stop offset="0" stop-color="#2E2E2E"/>
      <stop offset="1" stop-color="#111111"/>
    </radialGradient>
    <linearGradient id="hat" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${ink}"/>
      <stop offset="1" stop-color="${monochrome ? ink : goldDeep}"/>
    </linearGradient>
    <clipPath id="inside"><circle cx="256" cy="256" r="226"/></clipPath>
  </defs>
  ${ring}
  <g clip-path="url(#inside)">
    <path d="M256 318 C 196 318 170 360 150 470 L 362 470 C 342 360 316 318 256 318 Z" fill="${lens}" opacity="${badge ? 0.9 : 0}"/>
    <path d="M96 520 L 150 398 L 256 352 L 214 520 Z" fill="url(#hat)"/>
    <path d="M416 520 L 362 398 L 256 352 L 298 520 Z" fill="url(#hat)"/>
    <path d="M256 352 L 236 420 L 256 500 L 276 420 Z" fill="${lens}"/>
  </g>
  <path d="M170 214 C 172 168 180 128 200 112 C 222 120 240 126 256 126 C 272 126 290 120 312 112 C 332 128 340 168 342 214 Z" fill="url(#hat)"/>
  <path d="M171 188 C 228 198 284 198 341 188 L 342 214 L 170 214 Z" fill="${lens}"/>
  <path d="M96 224 C 140 200 372 200 416 224 C 396 246 116 246 96 224 Z" fill="url(#hat)"/>
  <g stroke="${glass}" stroke-width="11" fill="${lens}">
    <circle cx="207" cy="278" r="34"/>
    <circle cx="305" cy="278" r="34"/>
  </g>
  <path d="M241 276 Q 256 264 271 276" stroke="${glass}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M190 262 Q 198 252 210 252" stroke="${glass}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>
  <path d="M288 262 Q 296 252 308 252" stroke="${glass}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>
</svg>`;
}
