// Pictures drawn for this app where no emoji shows the place.
import { emoji } from '../lib/emoji.mjs';

/**
 * Returns a bare SVG fragment with no `<svg>` element around it, as the other drawings here do, so
 * the caller supplies the canvas; the coordinates are laid out for about 512 × 512. SVG paints in
 * document order, so the order of the pieces in the template is their depth. An id such as
 * `bucket` is global to the document it lands in: two fragments sharing an id in one document
 * would both resolve to the first.
 */
export function chickenBucket() {
  // Stripe and gap are both 22 wide, so the step is 44: x runs 130, 174, … 350. The outer stripes
  // overrun the tapering sides and rely on the clip. The left side moves from 140 to 172 on the
  // way down, so the first stripe (130 to 152) has gone by about y = 318.
  const stripes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${130 + i * 44}" y="220" width="22" height="260" fill="#fff"/>`)
    .join('');
  // The legs come first so that the bucket painted after them hides their lower ends. The band at
  // y = 212 to 242 then covers the clipped top edge at 228, and the label goes on last, over the
  // stripes.
  return `${emoji('poultry-leg', 120, 70, 170, { rotate: -25 })}
${emoji('poultry-leg', 300, 80, 160, { flip: true, rotate: 20 })}
${emoji('poultry-leg', 200, 40, 170, { rotate: 5 })}
<clipPath id="bucket"><path d="M140 228 H372 L340 468 H172 Z"/></clipPath>
<g clip-path="url(#bucket)"><rect x="120" y="220" width="280" height="260" fill="#d62828"/>${stripes}</g>
<rect x="128" y="212" width="256" height="30" rx="12" fill="#a4161a"/>
<rect x="150" y="300" width="212" height="84" rx="14" fill="#fff" stroke="#a4161a" stroke-width="6"/>
<text x="256" y="366" font-family="Roboto" font-weight="900" font-size="70" fill="#d62828" text-anchor="middle">CFC</text>`;
}

export function prisonBars() {
  // The uprights stand at x = 96, 172, 248, 324 and 400, the last ending at 420, so both crossbars
  // (60 to 452) stick out beyond them on either side. Changing the count or the step of 76 means
  // resizing the crossbars too.
  const bars = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${96 + i * 76}" y="40" width="20" height="432" rx="10" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>`,
    )
    .join('');
  // Floor, face, uprights, crossbars, lock: the face has to come before the bars to be behind
  // them, and the lock after them to hang in front. The uprights end at y = 472, below the floor's
  // top at 430, so they stand on the floor and not on its edge.
  return `<rect x="8" y="430" width="496" height="80" fill="#3a3f47"/>
${emoji('pensive-face', 116, 120, 280)}
${bars}
<rect x="60" y="70" width="392" height="22" rx="11" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>
<rect x="60" y="410" width="392" height="22" rx="11" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>
${emoji('locked', 318, 250, 90)}`;
}

export function hotAirBalloon() {
  // The outline is symmetrical about x = 256, which `gore` relies on, and its flat mouth runs from
  // 212 to 300 at y = 368. The two ropes start at exactly those corners, so a change to the mouth
  // must be carried over to them.
  const envelope =
    'M256 44 C390 44 430 150 404 232 C386 290 322 326 300 368 H212 C190 326 126 290 108 232 C82 150 122 44 256 44 Z';
  // Transforms apply from right to left: the shape is moved so that x = 256 becomes 0, squeezed,
  // and moved back. A point at x = 404 with scale 0.72 lands at 256 + 148 × 0.72, about 362.6.
  // Only x is scaled, so every gore keeps the full height and they all meet at the top and the
  // mouth.
  const gore = (scale, fill) =>
    `<path d="${envelope}" fill="${fill}" transform="translate(256 0) scale(${scale} 1) translate(-256 0)"/>`;
  // The gores overlap completely in the middle, so they must go from widest to narrowest; in the
  // other order the full-width one would cover the rest. The basket follows the ropes and hides
  // their ends, as its top is at 408 and they run down to 412.
  return `${emoji('cloud', 24, 300, 170)}${emoji('cloud', 370, 70, 120)}
${gore(1, '#e63946')}${gore(0.72, '#ffd166')}${gore(0.42, '#e63946')}${gore(0.14, '#ffd166')}
<path d="M212 368 L226 412 M300 368 L286 412" stroke="#5a3a1e" stroke-width="6"/>
<rect x="214" y="408" width="84" height="64" rx="10" fill="#a0652d"/>
<path d="M214 430 H298 M214 452 H298" stroke="#7a4a1f" stroke-width="5"/>`;
}

export function cairoTower() {
  // Twelve crosses, each 40 tall but only 28 apart, so neighbours overlap by 12 and read as a
  // continuous lattice. They span x = 200 to 312, wider than the tower even at its foot (220 to
  // 292), and get their tapered shape from the clip alone.
  const lattice = Array.from({ length: 12 }, (_, i) => {
    // Runs from 150, the top of the shaft, to 458. The shaft ends at 452, so the cross at 430 is
    // cut short and the last one falls wholly outside the clip.
    const y = 150 + i * 28;
    return `<path d="M200 ${y} L312 ${y + 40} M312 ${y} L200 ${y + 40}" stroke="#8a6236" stroke-width="4"/>`;
  }).join('');
  // The shaft's outline is written twice, once as the clip and once as the fill; both must change
  // together or the lattice spills over the side or stops short of it. The head and the foot plate
  // come after the lattice and cover the shaft's two ends.
  return `<circle cx="400" cy="120" r="54" fill="#ffe08a" opacity="0.9"/>
<rect x="8" y="448" width="496" height="64" fill="#2f7fb8"/>
<path d="M8 462 Q60 452 112 462 T216 462 T320 462 T424 462 T528 462" stroke="#8fd0f5" stroke-width="5" fill="none"/>
${emoji('palm-tree', 28, 270, 190)}${emoji('palm-tree', 390, 300, 150, { flip: true })}
<clipPath id="tower-body"><path d="M236 150 H276 L292 452 H220 Z"/></clipPath>
<path d="M236 150 H276 L292 452 H220 Z" fill="#d8b27a"/>
<g clip-path="url(#tower-body)">${lattice}</g>
<path d="M236 152 C226 136 206 124 196 112 H316 C306 124 286 136 276 152 Z" fill="#c99a5e"/>
<rect x="196" y="92" width="120" height="24" rx="8" fill="#e9c993"/>
<rect x="216" y="68" width="80" height="26" rx="8" fill="#d8b27a"/>
<rect x="250" y="18" width="12" height="52" rx="4" fill="#9c7446"/>
<circle cx="256" cy="18" r="8" fill="#e63946"/>
<rect x="204" y="444" width="104" height="14" rx="5" fill="#9c7446"/>`;
}

// A natural mouth in cold grey-blue rock, toothed with stalactites and stalagmites, bats flying out
// against the light: no timber, rails or lamp, so it stays apart from the mine.
export function cave() {
  // Each entry is the centre x, a level y, the half width and the length. The base is drawn 10
  // above y and the tip at y + length, so [262, 206, 30, 70] spans x = 232 to 292 with its base at
  // 196 and its tip at 276. That base lies above the mouth's highest point, 206, which roots the
  // tooth in the rock.
  const teeth = [
    [150, 238, 30, 70],
    [206, 214, 26, 96],
    [262, 206, 30, 70],
    [316, 216, 24, 100],
    [362, 244, 26, 64],
  ]
    .map(
      ([x, y, w, h]) =>
        `<path d="M${x - w} ${y - 10} L${x} ${y + h} L${x + w} ${y - 10} Z" fill="#6f8696"/>`,
    )
    .join('');
  // Here y is the base and the height is subtracted, the reverse of the teeth: [330, 520, 30, 110]
  // rises to a tip at 410. The bases at 520 lie past the 512 edge, so no gap shows under them.
  const spikes = [
    [170, 520, 28, 96],
    [236, 520, 22, 60],
    [330, 520, 30, 110],
  ]
    .map(
      ([x, y, w, h]) => `<path d="M${x - w} ${y} L${x} ${y - h} L${x + w} ${y} Z" fill="#6f8696"/>`,
    )
    .join('');
  // The dark mouth has to follow the rock and its highlight, and the teeth and spikes have to
  // follow the mouth, or they would be painted over. The pool comes after the spikes and tints
  // their feet, so they seem to rise out of the water.
  return `<path d="M-10 520 V300 C10 210 80 180 120 150 C170 110 210 128 250 112 C300 92 350 126 392 150 C440 176 500 220 522 300 V520 Z" fill="#56697a"/>
<path d="M40 520 C50 380 90 300 140 250 C110 320 100 420 110 520 Z" fill="#7b92a3"/>
<path d="M118 520 C110 360 170 216 256 206 C342 216 402 360 394 520 Z" fill="#0d141b"/>
${teeth}${spikes}
<ellipse cx="256" cy="498" rx="110" ry="16" fill="#3f7fa8" opacity="0.8"/>
${emoji('bat', 36, 36, 120)}${emoji('bat', 330, 22, 140, { flip: true })}${emoji('bat', 206, 56, 80)}`;
}

// Dark-sided pyramids on the horizon against a clear sky, and a big camel and a cactus on pale
// sand, each standing out from the ground under it.
export function desert() {
  // Each pyramid is a whole light triangle with a darker one laid over its right side, sharing the
  // apex and the right foot; move both together. The feet are at y = 286, while the sand painted
  // next rises to about 281 there, so it hides the straight bases. The camel's shadow goes on the
  // sand before the camel.
  return `<circle cx="410" cy="96" r="56" fill="#ffd54a"/>
<path d="M130 286 L232 150 L334 286 Z" fill="#e0a048"/><path d="M232 150 L334 286 H268 Z" fill="#9c5f22"/>
<path d="M300 286 L370 196 L440 286 Z" fill="#e0a048"/><path d="M370 196 L440 286 H392 Z" fill="#9c5f22"/>
<path d="M-10 290 C120 270 300 290 520 276 V520 H-10 Z" fill="#fbe7b5"/>
<path d="M-10 440 C140 390 330 410 520 380 V520 H-10 Z" fill="#f2cf86"/>
<ellipse cx="170" cy="466" rx="140" ry="22" fill="#c99a50" opacity="0.6"/>
${emoji('camel', 20, 190, 300)}${emoji('cactus', 360, 310, 150)}`;
}

export function shisha() {
  // The base, stem, tray and coal bowl all share the axis x = 168, so they move as one. The stem
  // runs down to 302, past the top of the base at 292, so no gap opens between them; the hose
  // comes later and passes in front of the base.
  return `<path d="M158 300 L178 300" stroke="#c8a24a" stroke-width="6"/>
<path d="M168 292 C98 292 86 386 108 426 C120 452 216 452 228 426 C250 386 238 292 168 292 Z" fill="#3fa7d6" opacity="0.92"/>
<path d="M110 400 C130 410 206 410 226 400 C226 430 210 446 168 446 C126 446 110 430 110 400 Z" fill="#2a7fa8"/>
<rect x="159" y="130" width="18" height="172" rx="6" fill="#d1ab52"/>
<ellipse cx="168" cy="180" rx="50" ry="10" fill="#d1ab52"/>
<path d="M144 104 H192 L182 136 H154 Z" fill="#b5562f"/>
<ellipse cx="168" cy="102" rx="24" ry="7" fill="#ff7b3a"/>
<path d="M176 250 C250 250 280 320 250 380 C230 420 250 460 300 470" stroke="#7b3fa0" stroke-width="12" fill="none" stroke-linecap="round"/>
${emoji('hot-beverage', 290, 230, 190)}${emoji('game-die', 330, 80, 110)}`;
}

export function stage() {
  // Three creases 40 apart, each ending 10 to the left of where it starts. From x = 60 they start
  // at 60, 100 and 140 and end at 50, 90 and 130, which keeps them inside the left curtain, whose
  // edge narrows from 170 to 140.
  const folds = (x) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${x + i * 40} 40 C${x + i * 40 - 10} 200 ${x + i * 40 - 20} 330 ${x + i * 40 - 10} 470" stroke="#8e1a21" stroke-width="8" fill="none"/>`,
      )
      .join('');
  // Both curtains and their creases begin at y = 40 with a straight cut. The scalloped valance
  // reaches down to at least 70, so it must come after them to hide that cut. The pale beam comes
  // first and stays behind everything.
  return `<path d="M256 60 L120 440 H392 Z" fill="#fff7c2" opacity="0.18"/>
<rect x="0" y="420" width="512" height="92" fill="#8b5a2b"/><rect x="0" y="420" width="512" height="12" fill="#a86f38"/>
<path d="M0 40 H170 C150 160 120 320 140 470 H0 Z" fill="#c8232c"/>${folds(60)}
<path d="M512 40 H342 C362 160 392 320 372 470 H512 Z" fill="#c8232c"/>${folds(400)}
<path d="M0 0 H512 V70 Q448 100 384 70 Q320 100 256 70 Q192 100 128 70 Q64 100 0 70 Z" fill="#9c1b22"/>
${emoji('performing-arts', 146, 190, 220)}`;
}

export function submarine() {
  // Back to front: the periscope, the tower, the hull. Each part runs a little into the next, the
  // periscope to 170 with the tower starting at 166, the tower to 256 with the hull starting at
  // 218, so the later one hides the joint. The portholes are 90 apart around the hull's centre, x
  // = 264.
  return `${emoji('tropical-fish', 50, 80, 110)}${emoji('bubbles', 380, 70, 100)}
<path d="M300 170 V110 H350" stroke="#d9a51c" stroke-width="14" fill="none" stroke-linecap="round"/>
<rect x="212" y="166" width="120" height="90" rx="24" fill="#f7c531"/>
<ellipse cx="264" cy="300" rx="196" ry="82" fill="#f7c531"/>
<ellipse cx="264" cy="330" rx="176" ry="40" fill="#e6ad1d"/>
<path d="M70 300 L34 262 V338 Z" fill="#d9a51c"/>
${[174, 264, 354].map((x) => `<circle cx="${x}" cy="292" r="26" fill="#bfe6ff" stroke="#d9a51c" stroke-width="8"/>`).join('')}
${emoji('fish', 330, 396, 96, { flip: true })}`;
}

export function ironAndShirt() {
  // Three wisps 40 apart, rising from y = 270 to 200, which leaves them clear of the iron's top at
  // 298. They are white at 0.8 opacity and have no outline, so they need a darker background to
  // show.
  const steam = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${150 + i * 40} 270 C${135 + i * 40} 245 ${165 + i * 40} 225 ${150 + i * 40} 200" stroke="#fff" stroke-width="8" fill="none" opacity="0.8" stroke-linecap="round"/>`,
    )
    .join('');
  // The sole plate follows the body and covers most of its bottom outline at y = 430. The handle's
  // two ends sit at y = 298, the level of the body's top edge, so raising or lowering the body
  // means moving them as well.
  return `${emoji('t-shirt', 250, 36, 220, { rotate: 10 })}
${steam}
<path d="M96 430 H430 C430 350 370 298 262 298 H168 C138 338 108 388 96 430 Z" fill="#e8ebf0" stroke="#59636e" stroke-width="6"/>
<rect x="90" y="428" width="346" height="24" rx="10" fill="#8d98a5"/>
<path d="M206 298 C206 238 232 226 262 226 H344 C378 226 382 262 372 298" stroke="#2f6fb0" stroke-width="24" fill="none" stroke-linecap="round"/>
<circle cx="330" cy="370" r="18" fill="#e63946"/>`;
}

export function pharmacyCross() {
  // Both bars are 84 × 236, one turned on its side, and share the centre (158, 170): 116 + 42 = 40
  // + 118 and 52 + 118 = 128 + 42. Keep the two centres equal, or the cross becomes lopsided.
  return `<rect x="116" y="52" width="84" height="236" rx="16" fill="#1e9e4a"/>
<rect x="40" y="128" width="236" height="84" rx="16" fill="#1e9e4a"/>
${emoji('pill', 250, 210, 220)}${emoji('syringe', 70, 290, 170)}`;
}

// A made-up flag, so that no one country stands for every embassy.
export function embassy() {
  // The lower edge is the upper wave traced backwards and shifted down by 28, so stripes whose y
  // differ by 28 (50, 78, 106) fit together with no gap or overlap. The left edge, x = 214, is the
  // right side of the pole.
  const stripe = (y, fill) =>
    `<path d="M214 ${y} C254 ${y - 16} 286 ${y + 16} 330 ${y} V${y + 28} C286 ${y + 44} 254 ${y + 12} 214 ${y + 28} Z" fill="${fill}"/>`;
  return `${emoji('globe-showing-europe-africa', 34, 40, 130)}
<rect x="204" y="36" width="10" height="150" rx="5" fill="#6f7882"/><circle cx="209" cy="34" r="9" fill="#f2b84b"/>
${stripe(50, '#7e57c2')}${stripe(78, '#ffd54f')}${stripe(106, '#7e57c2')}
${emoji('classical-building', 60, 150, 300)}
${emoji('handshake', 330, 340, 150)}`;
}

// The clerk behind the counter's window, a stack of files and a stamped paper: the office where a
// form waits for its stamp.
export function governmentOffice() {
  const folders = Array.from({ length: 5 }, (_, i) => {
    // Counts upwards from the bottom file. A file is 42 tall and its 4-wide outline adds 2 above
    // and 2 below, so a step of 46 makes the outlines just touch: y = 440, 394, 348, 302, 256.
    const y = 440 - i * 46;
    // Fixed offsets make the pile look untidy but the same on every run. The list needs an entry
    // for each of the 5 files; a longer pile would read `undefined` here and write `NaN` as the x.
    const shift = [0, 10, -8, 8, -4][i];
    return `<rect x="${40 + shift}" y="${y}" width="150" height="42" rx="5" fill="${i % 2 ? '#e9c27c' : '#d9a955'}" stroke="#8a5a2b" stroke-width="4"/>`;
  }).join('');
  // The clerk goes after the window pane and before the ledge at y = 260, so the ledge cuts across
  // in front. The stamp's ring is last, because it has to lie on top of the paper.
  return `<rect x="196" y="40" width="280" height="240" rx="14" fill="#5b7a4e"/>
<rect x="216" y="60" width="240" height="200" rx="8" fill="#e8f7fd"/>
${emoji('man-office-worker', 246, 80, 180)}
<rect x="184" y="260" width="304" height="30" rx="8" fill="#3f5a36"/>
${folders}
${emoji('page-facing-up', 250, 310, 190, { rotate: -8 })}
<circle cx="350" cy="420" r="40" fill="none" stroke="#d62828" stroke-width="10"/>`;
}

// A two-storey villa with its own pool and palms, so it never passes for an ordinary house.
export function villa() {
  // Takes the top left corner of the pane; the 6-wide frame adds another 3 on every side. One size
  // serves both storeys, so the upper row at y = 190 ends at 244, where the lower roof begins.
  const window = (x, y) =>
    `<rect x="${x}" y="${y}" width="46" height="54" rx="4" fill="#8fd3f4" stroke="#fff" stroke-width="6"/>`;
  // Walls come before the roofs, whose lower edges (172 and 272) hang 4 below the wall tops at 168
  // and 268 and hide them. The pool is a pale rim with the water laid inside it, 12 in from the
  // sides and 8 from the top and bottom, and the ladder comes after the water so that it shows
  // against it.
  return `<rect x="0" y="360" width="512" height="152" fill="#6dbb5a"/>
<path d="M64 268 H448 V392 H64 Z" fill="#f6ecd9"/>
<path d="M112 168 H400 V268 H112 Z" fill="#fbf3e4"/>
<path d="M92 172 L150 112 H362 L420 172 Z" fill="#c0504d"/>
<path d="M44 272 L74 244 H438 L468 272 Z" fill="#c0504d"/>
${[140, 206, 306, 372].map((x) => window(x, 190)).join('')}
${[92, 156, 316, 380].map((x) => window(x, 300)).join('')}
<path d="M226 392 V330 C226 296 286 296 286 330 V392 Z" fill="#8a5a2b"/>
<circle cx="274" cy="356" r="5" fill="#f2b84b"/>
<rect x="196" y="250" width="120" height="10" rx="4" fill="#fff"/>
${[204, 226, 248, 270, 292].map((x) => `<rect x="${x}" y="226" width="6" height="26" fill="#fff"/>`).join('')}
<rect x="124" y="412" width="330" height="76" rx="30" fill="#e8f6fb"/>
<rect x="136" y="420" width="306" height="60" rx="24" fill="#2fb4e8"/>
<path d="M160 446 Q180 436 200 446 T240 446 T280 446 M300 462 Q320 452 340 462 T380 462 T420 462" stroke="#bfeeff" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M414 396 V452 M436 396 V452 M414 414 H436 M414 434 H436" stroke="#c9d3db" stroke-width="6" stroke-linecap="round"/>
${emoji('palm-tree', -6, 196, 210)}${emoji('palm-tree', 386, 214, 150, { flip: true })}`;
}

// A road closed by a striped boom and cones, an officer in front of it holding up a hand: the
// roadside checkpoint. No station and no police car, so it stays apart from the police station.
export function checkpoint() {
  // (x, y) is the tip and `h` the height, and nearly everything scales with `h`. The sides spread
  // by 0.32 of the distance down, so the white band from 0.38 to 0.56 has half widths of 0.12 and
  // 0.18 to stay flush with them. Only the foot's thickness is fixed: with y = 400 and h = 100 the
  // cone ends at 500 and the foot spans 492 to 504.
  const cone = (x, y, h) =>
    `<path d="M${x} ${y} L${x + h * 0.32} ${y + h} H${x - h * 0.32} Z" fill="#ff7a1a"/>
<path d="M${x - h * 0.12} ${y + h * 0.38} H${x + h * 0.12} L${x + h * 0.18} ${y + h * 0.56} H${x - h * 0.18} Z" fill="#fff"/>
<rect x="${x - h * 0.44}" y="${y + h - 8}" width="${h * 0.88}" height="12" rx="4" fill="#d35400"/>`;
  // Nine stripes, 20 wide and 40 apart, from x = 52 to 392. The boom's corner radius of 12 reaches
  // from 44 to 56, so the first stripe overlaps the rounded corners and the clip trims it there.
  const stripes = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${52 + i * 40}" y="250" width="20" height="34" fill="#e53935"/>`,
  ).join('');
  // The boom's right end, the centre of its post and the pivot all meet at x = 444, and the
  // pivot's y = 267 is half way down the boom. The officer must come after the boom to stand in
  // front of it.
  return `<rect x="0" y="210" width="512" height="302" fill="#d8b77a"/>
<path d="M222 210 H290 L472 512 H40 Z" fill="#51565e"/>
<path d="M256 218 V240 M256 300 V336" stroke="#f5f5f5" stroke-width="8"/>
<rect x="424" y="222" width="40" height="190" rx="8" fill="#eceff1"/>
<rect x="424" y="262" width="40" height="36" fill="#e53935"/><rect x="424" y="334" width="40" height="36" fill="#e53935"/>
<rect x="44" y="250" width="400" height="34" rx="12" fill="#fafafa"/>
<clipPath id="checkpoint-boom"><rect x="44" y="250" width="400" height="34" rx="12"/></clipPath>
<g clip-path="url(#checkpoint-boom)">${stripes}</g>
<circle cx="444" cy="267" r="12" fill="#37474f"/>
${emoji('police-officer', 120, 210, 290)}
${emoji('stop-sign', 26, 40, 130)}
${cone(60, 400, 100)}${cone(452, 400, 100)}`;
}

// The inside of a gallery: a lit painting, a vase on a plinth and a roped-off path. No columned
// front, so it stays apart from the embassy.
export function museumGallery() {
  // `x` is the post's centre line. The ropes in the returned markup have fixed ends 12 to the side
  // of these centres, the knob's radius: 84 + 12 = 96 and 256 - 12 = 244. Moving a post therefore
  // means moving its rope ends as well.
  const post = (x) =>
    `<rect x="${x - 7}" y="376" width="14" height="96" rx="5" fill="#d4a62a"/>
<ellipse cx="${x}" cy="474" rx="26" ry="8" fill="#b8891a"/><circle cx="${x}" cy="372" r="12" fill="#f2c94c"/>`;
  // The light cones come before the picture and the vase, so they brighten the wall and not the
  // exhibits, and before the lamps, which cover the cones' tips at y = 36. The right-hand lamp,
  // the plinth and its top are all centred on x = 378.
  return `<rect x="0" y="410" width="512" height="102" fill="#7b5a3c"/>
<rect x="0" y="404" width="512" height="10" fill="#5e4129"/>
<rect x="0" y="0" width="512" height="26" fill="#3b3b3b"/>
<path d="M150 36 L60 300 H300 Z" fill="#fffbe6" opacity="0.35"/>
<path d="M378 36 L310 300 H456 Z" fill="#fffbe6" opacity="0.35"/>
<path d="M136 20 H164 L158 46 H142 Z" fill="#2b2b2b"/><path d="M364 20 H392 L386 46 H370 Z" fill="#2b2b2b"/>
${emoji('framed-picture', 62, 70, 190)}
<rect x="318" y="272" width="120" height="138" fill="#f5f5f5"/><rect x="308" y="262" width="140" height="16" rx="3" fill="#e0e0e0"/>
${emoji('amphora', 318, 126, 140)}
${post(84)}${post(256)}${post(428)}
<path d="M96 384 Q170 440 244 384 M268 384 Q342 440 416 384" stroke="#b3202c" stroke-width="12" fill="none" stroke-linecap="round"/>`;
}

// Tiled station walls, the tunnel mouth, the platform's yellow line and the round "M" sign: an
// underground station, not just any train.
export function metroStation() {
  const tiles = [];
  // One pass per row of tiles, 15 rows from y = 0 to 392. A cell is 56 × 28 and its tile 52 × 24,
  // set in by 2, which leaves joints 4 wide that show the backing rectangle.
  for (let y = 0; y < 420; y += 28) {
    // Even rows start half a cell to the left, odd rows at 0, which gives the brickwork bond. The
    // divisor must equal the loop's step: with another step the quotient could be a fraction,
    // whose remainder is not 0, and rows would wrongly count as odd.
    const offset = (y / 28) % 2 ? 0 : -28;
    // Runs on until the row passes the right edge: the last tile starts at 504 or 476 and ends
    // beyond 512, so neither kind of row leaves a gap there.
    for (let x = offset; x < 512; x += 56) {
      tiles.push(`<rect x="${x + 2}" y="${y + 2}" width="52" height="24" rx="3" fill="#eef2f5"/>`);
    }
  }
  // The tunnel covers the tiles behind it, and the platform, starting at y = 400, covers the
  // tunnel's foot at 420 and anything of the train below that line. The sign's text y is a
  // baseline, not a middle, which is why it is 144 for a disc centred on 116.
  return `<rect x="0" y="0" width="512" height="420" fill="#b7c2cc"/>
${tiles.join('')}
<path d="M96 420 V250 C96 140 168 96 256 96 C344 96 416 140 416 250 V420 Z" fill="#321b41"/>
${emoji('metro', 136, 176, 240)}
<rect x="0" y="400" width="512" height="112" fill="#8e97a3"/>
<rect x="0" y="400" width="512" height="18" fill="#ffd21f"/>
<rect x="116" y="0" width="10" height="60" fill="#5b6570"/>
<circle cx="121" cy="116" r="60" fill="#fff"/>
<circle cx="121" cy="116" r="52" fill="#d62828"/>
<text x="121" y="144" font-family="Roboto" font-weight="900" font-size="78" fill="#fff" text-anchor="middle">M</text>`;
}

// A crescent opening to the right, cut from a disc by a second one; `id` keeps masks apart.
function crescent(id, cx, cy, r, fill) {
  // In a mask, white keeps and black hides. For the mosque's dome (centre 256, 70, radius 26) the
  // black disc is centred on about (267.7, 66.1) with radius 21.3: it reaches x = 289, past the
  // disc's right edge at 282, which opens that side, and leaves about 16 at the left. With a
  // repeated `id`, the later crescent would use the mask placed for the first one and could
  // vanish.
  return `<mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.15}" r="${r * 0.82}" fill="#000"/></mask>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`;
}

// Headstones on a grassy hill with cypresses and a crow, by day: the place, not the mourning.
export function graveyard() {
  // Seventeen pickets, 12 wide and 30 apart, fill x = 16 to 508. Their feet at y = 318 are cut
  // straight and count on the hill, painted later and rising to about 298 in the middle, to cover
  // them.
  const fence = Array.from(
    { length: 17 },
    (_, i) =>
      `<path d="M${16 + i * 30} 318 V262 L${22 + i * 30} 250 L${28 + i * 30} 262 V318" fill="#4a4f57"/>`,
  ).join('');
  return `<rect x="0" y="268" width="512" height="8" fill="#4a4f57"/>${fence}
${emoji('evergreen-tree', 6, 96, 240)}${emoji('evergreen-tree', 388, 150, 170)}
<path d="M-10 316 C120 290 380 292 522 318 V520 H-10 Z" fill="#79b25f"/>
<path d="M-10 420 C160 396 350 396 522 416 V520 H-10 Z" fill="#5f9a4a"/>
${emoji('headstone', 120, 150, 230, { set: 'noto' })}
${emoji('headstone', 322, 236, 150)}
${emoji('headstone', 40, 330, 120)}
${emoji('blackbird', 340, 160, 100, { flip: true })}`;
}

// Under the canopy of a filling station: pumps and an oil drum, and no car, so that it stays
// apart from the service centre.
export function fillingStation() {
  // The pillars start at y = 120, behind the canopy that ends at 130, so the canopy has to follow
  // them. The three lamps hang just under it at 132, each 90 wide with gaps of 20 between them.
  return `<rect x="0" y="410" width="512" height="102" fill="#5d636b"/>
<path d="M60 470 H140 M200 470 H300 M360 470 H452" stroke="#f5f5f5" stroke-width="8"/>
<rect x="96" y="120" width="26" height="300" fill="#dfe4e8"/><rect x="390" y="120" width="26" height="300" fill="#dfe4e8"/>
<rect x="26" y="52" width="460" height="78" rx="14" fill="#d62828"/>
<rect x="26" y="112" width="460" height="18" fill="#fff"/>
${[100, 210, 320].map((x) => `<rect x="${x}" y="132" width="90" height="8" rx="4" fill="#fff7c2"/>`).join('')}
${emoji('droplet', 232, 62, 50)}
${emoji('fuel-pump', 130, 170, 250)}
${emoji('fuel-pump', 300, 220, 190)}
${emoji('oil-drum', 14, 330, 100)}`;
}

// A car raised on a two-post lift, the mechanic and the toolbox: a workshop, with no pump.
export function workshop() {
  // `x` is the left side of the post. The inner groove is 14 wide with 10 on either side, which
  // makes up the post's 34; a new width needs both numbers changed.
  const post = (x) =>
    `<rect x="${x}" y="110" width="34" height="320" rx="6" fill="#f2b705"/><rect x="${x + 10}" y="130" width="14" height="290" fill="#c99400"/>`;
  // The lift's arms follow the car, so they cross in front of its underside. They run 14 into the
  // posts, 60 to 74 on the left and 438 to 452 on the right, so that they look attached.
  return `<rect x="0" y="0" width="512" height="96" fill="#2f4a66"/>
${[0, 1, 2, 3].map((i) => `<rect x="0" y="${12 + i * 22}" width="512" height="4" fill="#5f7fa0"/>`).join('')}
<rect x="0" y="424" width="512" height="88" fill="#55606b"/>
${post(40)}${post(438)}
${emoji('automobile', 76, 14, 360)}
<rect x="60" y="292" width="150" height="16" rx="6" fill="#8d98a5"/><rect x="302" y="292" width="150" height="16" rx="6" fill="#8d98a5"/>
${emoji('man-mechanic', 180, 300, 170)}
${emoji('toolbox', 350, 356, 120)}
${emoji('wrench', 90, 370, 100, { rotate: -30 })}`;
}

// The terminal's control tower over a runway, the plane taking off and a suitcase.
export function airportTower() {
  // Shaft, collar, glass cab, roof and mast are all centred on x = 390; shift them together. The
  // shaft's top at y = 190 is hidden by the collar, which spans 172 to 196 and is painted later.
  return `<rect x="0" y="420" width="512" height="92" fill="#5d6670"/>
<path d="M20 466 H90 M140 466 H230 M280 466 H370 M420 466 H500" stroke="#fff" stroke-width="8"/>
<path d="M362 190 H418 L426 424 H354 Z" fill="#eceff1"/>
<path d="M354 424 H426" stroke="#b0bac4" stroke-width="6"/>
<rect x="336" y="172" width="108" height="24" rx="6" fill="#b0bac4"/>
<path d="M330 110 H450 L436 174 H344 Z" fill="#3d8bd4"/>
<path d="M346 122 H434 M342 142 H438" stroke="#a7d4f7" stroke-width="5"/>
<rect x="322" y="94" width="136" height="20" rx="6" fill="#607080"/>
<rect x="386" y="54" width="8" height="42" fill="#607080"/><circle cx="390" cy="52" r="9" fill="#e53935"/>
${emoji('airplane-departure', 24, 60, 290)}
${emoji('luggage', 170, 270, 170)}`;
}

// Inside the cabin: windows on the wing and the backs of the seats.
export function cabin() {
  // The seat back is 200 tall from y = 346 and so ends at 546. Its rounded lower corners begin
  // only at 506, so they fall almost wholly below 512 and the seat looks cut off by the picture's
  // edge.
  const seat = (x) =>
    `<rect x="${x}" y="346" width="130" height="200" rx="40" fill="#2c5aa0"/>
<rect x="${x + 16}" y="360" width="98" height="48" rx="16" fill="#f5f7fa"/>
<rect x="${x + 14}" y="440" width="102" height="12" rx="6" fill="#1f4580"/>`;
  // `x` is part of the clip's id, so two windows in one drawing need different x values. The frame
  // is 14 larger than the pane on every side, its radius included (84 against 70), which keeps the
  // border even. The sky, the clouds and the wing all sit inside the clipped group, so the wing
  // may run from x - 10 to x + 150 and is still cut at the pane.
  const window = (x, wing) =>
    `<rect x="${x - 14}" y="58" width="168" height="236" rx="84" fill="#cfd6de"/>
<clipPath id="cabin-window-${x}"><rect x="${x}" y="72" width="140" height="208" rx="70"/></clipPath>
<g clip-path="url(#cabin-window-${x})"><rect x="${x}" y="72" width="140" height="208" fill="#5fb2ec"/>
<rect x="${x}" y="200" width="140" height="80" fill="#a6d8f7"/>
${emoji('cloud', x + 10, 100, 90)}${wing ? `<path d="M${x - 10} 226 L${x + 150} 170 L${x + 150} 214 L${x - 10} 300 Z" fill="#f5f7fa"/><path d="M${x - 10} 300 L${x + 150} 214" stroke="#8d98a5" stroke-width="10"/><path d="M${x + 120} 180 L${x + 150} 140 V190 Z" fill="#d62828"/>` : emoji('cloud', x + 60, 190, 80)}</g>`;
  return `<rect x="0" y="0" width="512" height="40" fill="#c9ced6"/>
<circle cx="256" cy="20" r="10" fill="#ffcf3f"/>
${window(76, false)}${window(296, true)}
${seat(40)}${seat(191)}${seat(342)}`;
}

// A hotel front: the five-star sign, lit windows, the awning and the desk bell.
export function hotelFront() {
  const windows = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 4; col++) {
      // Numbers the windows row by row and darkens 1, 4, 7, … 19, which makes 7 of the 20. As 3
      // does not divide the 4 columns, the dark ones shift from row to row and do not line up in a
      // column.
      const lit = (row * 4 + col) % 3 !== 1;
      windows.push(
        `<rect x="${140 + col * 62}" y="${140 + row * 48}" width="42" height="32" rx="4" fill="${lit ? '#ffe08a' : '#6f86a8'}"/>`,
      );
    }
  }
  // The stars start 42 apart at x = 156 and 64 down, which places them on the sign that spans 136
  // to 376. They are inserted straight after the sign's rectangle, as it would cover them
  // otherwise.
  const stars = [0, 1, 2, 3, 4].map((i) => emoji('star', 156 + i * 42, 64, 38)).join('');
  return `<rect x="112" y="110" width="288" height="360" fill="#f7ead2"/>
<rect x="112" y="110" width="288" height="16" fill="#c0504d"/>
<rect x="136" y="54" width="240" height="58" rx="10" fill="#7a2f2c"/>${stars}
${windows.join('')}
<path d="M170 392 H342 L360 424 H152 Z" fill="#c0504d"/>
<rect x="208" y="424" width="96" height="46" fill="#8a5a2b"/><rect x="254" y="424" width="4" height="46" fill="#f2b84b"/>
${emoji('old-key', 16, 336, 130, { rotate: -20 })}
${emoji('bellhop-bell', 340, 344, 150)}`;
}

// A patient in bed on a drip and the doctor: a ward, not a building, so it stands apart from
// the hotel and from the pharmacy.
export function hospitalWard() {
  // The bag is centred on the pole, 42 + 32 = 74, and painted after it, so the pole passes behind.
  // The tube leaves the bag's bottom at (74, 180) and comes before the patient, who covers
  // whatever of its far end they overlap.
  return `<rect x="0" y="430" width="512" height="82" fill="#b9d4e3"/>
<path d="M74 70 V440" stroke="#8d98a5" stroke-width="10" stroke-linecap="round"/>
<path d="M40 444 H108" stroke="#8d98a5" stroke-width="10" stroke-linecap="round"/>
<path d="M48 70 H100" stroke="#8d98a5" stroke-width="8" stroke-linecap="round"/>
<rect x="42" y="80" width="64" height="100" rx="16" fill="#f4fbff" stroke="#7fb6da" stroke-width="6"/>
<rect x="50" y="124" width="48" height="50" rx="12" fill="#6cc3f0"/>
<path d="M74 180 C74 270 140 250 176 286" stroke="#7fb6da" stroke-width="6" fill="none"/>
${emoji('health-worker', 290, 30, 200)}
${emoji('person-in-bed', 110, 200, 360)}
${emoji('ambulance', 150, 24, 130)}`;
}

// The green cross sign over shelves of medicine.
export function pharmacyShelves() {
  // `y` is where the bottle stands, and the body grows upwards from it. With y = 190 and h = 90
  // the body spans 100 to 190, the cap 88 to 102, overlapping it by 2 so that no gap shows, and
  // the label 127 to 158.5.
  const bottle = (x, y, h, fill) =>
    `<rect x="${x}" y="${y - h}" width="36" height="${h}" rx="8" fill="${fill}"/>
<rect x="${x + 6}" y="${y - h - 12}" width="24" height="14" rx="3" fill="#fff"/>
<rect x="${x + 4}" y="${y - h * 0.7}" width="28" height="${h * 0.35}" fill="#fff" opacity="0.85"/>`;
  // Like a bottle, a box stands on `y`. The cross stops 10 short of each side whatever the size,
  // so a box must be more than 20 wide and high for its arms to have any length.
  const box = (x, y, w, h, fill) =>
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="4" fill="${fill}"/>
<path d="M${x + w / 2} ${y - h + 10} V${y - 10} M${x + 10} ${y - h / 2} H${x + w - 10}" stroke="#fff" stroke-width="6"/>`;
  return `<rect x="230" y="40" width="262" height="430" rx="10" fill="#f4fbf6" opacity="0.7"/>
<path d="M230 196 H492 M230 336 H492 M20 470 H492" stroke="#b08350" stroke-width="12" stroke-linecap="round"/>
${bottle(250, 190, 90, '#e57373')}${bottle(296, 190, 70, '#64b5f6')}${box(342, 190, 62, 80, '#ffb74d')}${bottle(416, 190, 100, '#ba68c8')}
${box(250, 330, 70, 90, '#4db6ac')}${bottle(332, 330, 76, '#ffd54f')}${bottle(380, 330, 96, '#e57373')}${bottle(428, 330, 60, '#64b5f6')}
<rect x="92" y="44" width="72" height="212" rx="14" fill="#1e9e4a"/>
<rect x="22" y="114" width="212" height="72" rx="14" fill="#1e9e4a"/>
<rect x="104" y="56" width="48" height="188" rx="8" fill="#2fd06a"/>
<rect x="34" y="126" width="188" height="48" rx="8" fill="#2fd06a"/>
${emoji('pill', 40, 290, 170, { rotate: -20 })}
${emoji('pill', 220, 370, 110, { rotate: 40 })}`;
}

// Minarets and a dome, each crowned by a crescent, so that it cannot pass for a church.
export function mosqueFront() {
  // `x` is the left side of a shaft 44 wide, so everything above it centres on x + 22. The
  // crescent's id carries `x` to keep the two minarets' masks apart. Its disc, centred on y = 66
  // with radius 16, reaches down to 82 and overlaps the spike, which ends at 80.
  const minaret = (x) =>
    `<path d="M${x} 440 V150 H${x + 44} V440 Z" fill="#f1e3c4"/>
<rect x="${x - 10}" y="220" width="64" height="14" rx="4" fill="#d9c39a"/>
<rect x="${x - 6}" y="150" width="56" height="12" rx="4" fill="#d9c39a"/>
<path d="M${x - 2} 150 L${x + 22} 96 L${x + 46} 150 Z" fill="#2e9e6e"/>
<path d="M${x + 22} 96 V80" stroke="#e0b040" stroke-width="4"/>
${crescent(`mosque-minaret-${x}`, x + 22, 66, 16, '#ffd54a')}
<rect x="${x + 14}" y="260" width="16" height="34" rx="8" fill="#7a5a3a"/>`;
  // The minarets at 40 and 428 mirror each other: their centres, 62 and 450, are both 194 from the
  // middle at 256. The cornice comes after the dome and hides its flat bottom at y = 276.
  return `<rect x="0" y="440" width="512" height="72" fill="#d9c39a"/>
${minaret(40)}${minaret(428)}
<rect x="116" y="270" width="280" height="172" fill="#f1e3c4"/>
<path d="M150 276 C150 170 206 132 256 132 C306 132 362 170 362 276 Z" fill="#2e9e6e"/>
<path d="M178 250 C178 190 214 160 256 152" stroke="#5cc99a" stroke-width="10" fill="none" stroke-linecap="round"/>
<rect x="140" y="266" width="232" height="16" rx="4" fill="#d9c39a"/>
<path d="M256 132 V92" stroke="#e0b040" stroke-width="6"/>
${crescent('mosque-dome', 256, 70, 26, '#ffd54a')}
<path d="M222 442 V360 C222 330 290 330 290 360 V442 Z" fill="#2e6e4e"/>
${[150, 330].map((x) => `<path d="M${x} 400 V348 C${x} 328 ${x + 32} 328 ${x + 32} 348 V400 Z" fill="#7a5a3a"/>`).join('')}`;
}

// A person in a towel in thick steam, on a wooden bench beside the stove of hot stones with its
// bucket and ladle: a sauna, never an oven.
export function saunaRoom() {
  // Centre and radius of each puff. At 0.35 opacity, overlapping puffs such as the first two build
  // up to a denser white. They come before the bench and the person, so the steam stays behind
  // both.
  const steam = [
    [90, 120, 70],
    [170, 80, 80],
    [380, 110, 70],
    [440, 190, 60],
    [60, 220, 56],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="0.35"/>`)
    .join('');
  // Boards 40 tall and 42 apart, starting at 388, 430 and 472, so the last one ends at 512. The 2
  // left between them show the background as a thin seam.
  const planks = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="0" y="${388 + i * 42}" width="512" height="40" fill="${i % 2 ? '#e7b877' : '#f2c98b'}"/>`,
    )
    .join('');
  // The order of the stones' x values matters: the first three form the lower layer at y = 296,
  // and the last two, 396 and 428, lie half way between them at 280. They follow the stove, whose
  // top edge at 300 they overlap.
  return `${steam}
${planks}
<rect x="0" y="382" width="512" height="10" fill="#b27a3d"/>
${emoji('person-in-steamy-room', 110, 80, 300)}
<rect x="362" y="300" width="120" height="96" rx="10" fill="#3b3f45"/>
${[380, 412, 444, 396, 428].map((x, i) => `<ellipse cx="${x + 8}" cy="${i < 3 ? 296 : 280}" rx="20" ry="14" fill="${i % 2 ? '#8d949c' : '#6b737b'}"/>`).join('')}
<rect x="374" y="322" width="96" height="20" rx="5" fill="#ff5a2c"/>
<path d="M28 420 H112 L102 490 H38 Z" fill="#a0652d"/>
<path d="M32 444 H108 M35 468 H105" stroke="#6e3f22" stroke-width="7"/>
<path d="M100 428 L150 350" stroke="#7a4a1f" stroke-width="10" stroke-linecap="round"/>
<ellipse cx="152" cy="346" rx="18" ry="11" fill="#7a4a1f"/>`;
}

// The chalkboard of a classroom, written in chalk, with a school bag and a pencil.
export function classroom() {
  // The letters and the sum are stored in reading order, and Unicode's bidirectional layout puts
  // the first character at the right. Both lines are centred on x = 256, and their y values are
  // baselines. The board is set 18 into its frame on all sides.
  return `<rect x="30" y="46" width="452" height="286" rx="14" fill="#a0652d"/>
<rect x="48" y="64" width="416" height="250" rx="6" fill="#2f5d46"/>
<text x="256" y="160" font-family="Cairo" font-weight="700" font-size="88" fill="#f4f4ec" text-anchor="middle">أ ب ت</text>
<text x="256" y="282" font-family="Cairo" font-weight="700" font-size="80" fill="#f4f4ec" text-anchor="middle">١ + ٢ = ٣</text>
<rect x="70" y="330" width="370" height="16" rx="5" fill="#7a4a1f"/>
<rect x="110" y="322" width="40" height="10" rx="3" fill="#fff"/>
${emoji('pencil', 40, 360, 130)}
${emoji('straight-ruler', 160, 380, 120, { rotate: 20 })}
${emoji('backpack', 310, 290, 190)}`;
}

function dumbbell(x, y, size, fill) {
  // Draws the outer plate from `px` and a shorter one shifted by 0.17 of the size towards the
  // middle, `inward` being 1 at the left end and -1 at the right. The shift is less than the
  // plate's width of 0.2, so the two overlap by 0.03. For x = 34 and size 140 the left pair spans
  // 34 to 62 and 57.8 to 85.8.
  const plates = (px, inward) =>
    `<rect x="${px}" y="${y - size * 0.36}" width="${size * 0.2}" height="${size * 0.72}" rx="${size * 0.06}" fill="${fill}"/>
<rect x="${px + inward * size * 0.17}" y="${y - size * 0.26}" width="${size * 0.2}" height="${size * 0.52}" rx="${size * 0.05}" fill="${fill}"/>
<rect x="${px + size * 0.04}" y="${y - size * 0.3}" width="${size * 0.04}" height="${size * 0.6}" rx="${size * 0.02}" fill="#fff" opacity="0.35"/>`;
  // `x` is the left end and `y` the middle height. The right-hand plates start at 0.8 of the size,
  // so with their width of 0.2 they end exactly at x + size, and the dumbbell is never wider than
  // `size`. The bar comes first, so the plates cover its ends.
  return `<rect x="${x}" y="${y - size * 0.07}" width="${size}" height="${size * 0.14}" rx="${size * 0.06}" fill="#b0bac4"/>
${plates(x, 1)}${plates(x + size * 0.8, -1)}`;
}

// The lifter over a rack of dumbbells.
export function weightRoom() {
  // One dumbbell per colour: at size 140 and a step of 152 they start at 34, 186 and 338 and leave
  // 12 between them. A fourth would start at 490 and run off the picture.
  const colours = ['#e53935', '#1e88e5', '#43a047'];
  return `<rect x="0" y="430" width="512" height="82" fill="#3b3f45"/>
<rect x="20" y="442" width="472" height="14" rx="6" fill="#8d98a5"/>
<path d="M50 456 V500 M462 456 V500" stroke="#8d98a5" stroke-width="14"/>
${emoji('person-lifting-weights', 96, 6, 320)}
${colours.map((fill, i) => dumbbell(34 + i * 152, 398, 140, fill)).join('')}
${emoji('flexed-biceps', 392, 226, 100)}`;
}

// A pitch with its lines, a ball, a racket and the pool: the sports club, many games in one.
export function sportsClub() {
  // Nothing here fills the area above y = 360, so the white lines need a darker background to be
  // seen. The centre line runs the full height, and the pool painted after it hides its lower
  // part.
  return `<path d="M256 0 V512" stroke="#fff" stroke-width="8" opacity="0.6"/>
<circle cx="256" cy="200" r="90" fill="none" stroke="#fff" stroke-width="8" opacity="0.6"/>
<rect x="0" y="360" width="512" height="152" fill="#2fa9e0"/>
<path d="M0 376 Q40 364 80 376 T160 376 T240 376 T320 376 T400 376 T480 376 T560 376" stroke="#bfeeff" stroke-width="6" fill="none"/>
${emoji('soccer-ball', 40, 50, 200)}
${emoji('tennis', 290, 40, 190)}
${emoji('trophy', 200, 200, 120)}
${emoji('person-swimming', 140, 300, 230)}`;
}

// A timbered shaft in dark rock under a lamp's warm glow, with rails, a cart of gold and a pick: the
// mine is worked, the cave is not.
export function mineShaft() {
  const sleepers = [0, 1, 2, 3, 4]
    .map((i) => {
      const y = 372 + i * 30;
      // Each sleeper is 26 longer on either side than the one before it, in step with the rails
      // that spread towards the viewer. The extra 10 at each end makes the first span 206 to 306
      // and the last 102 to 410, so they stick out beyond the rails.
      const half = 40 + i * 26;
      return `<rect x="${256 - half - 10}" y="${y}" width="${2 * half + 20}" height="12" rx="4" fill="#7a4a1f"/>`;
    })
    .join('');
  // Centre and radius of each lump. Four of the five reach below the cart's rim at y = 352, such
  // as the one at (270, 352), which goes down to 372, so the cart has to be painted after them for
  // the gold to look as if it lay inside.
  const nuggets = [
    [206, 336, 22],
    [246, 322, 26],
    [290, 334, 22],
    [226, 350, 18],
    [270, 352, 20],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffcf33" stroke="#c98a12" stroke-width="4"/>`,
    )
    .join('');
  // The glow goes over the black shaft but under the timbers and the lamp, so it lights the
  // opening without tinting them. Sleepers, rails, gold and cart then follow from back to front.
  return `<path d="M0 96 C120 50 380 50 512 96 V512 H0 Z" fill="#3a3f47"/>
<path d="M150 372 V196 C150 176 362 176 362 196 V372 Z" fill="#0c0c0f"/>
<circle cx="256" cy="226" r="74" fill="#ffd54a" opacity="0.28"/>
<rect x="124" y="160" width="42" height="220" fill="#e0a450"/><rect x="346" y="160" width="42" height="220" fill="#e0a450"/>
<rect x="104" y="132" width="304" height="42" rx="4" fill="#f0b85e"/>
<path d="M124 174 H166 M346 174 H388" stroke="#a86a28" stroke-width="6"/>
<path d="M256 174 V198" stroke="#222" stroke-width="5"/>
<rect x="240" y="196" width="32" height="40" rx="6" fill="#ffe27a" stroke="#7a4a1f" stroke-width="4"/>
<rect x="0" y="372" width="512" height="140" fill="#2a2d33"/>
${sleepers}
<path d="M226 372 L120 512 M286 372 L392 512" stroke="#c9d2da" stroke-width="10"/>
${nuggets}
<path d="M164 352 H348 L326 446 H186 Z" fill="#8c98a4" stroke="#5b6570" stroke-width="6"/>
<path d="M176 378 H336" stroke="#5b6570" stroke-width="8"/>
<circle cx="208" cy="458" r="20" fill="#1b1d21" stroke="#8c98a4" stroke-width="6"/><circle cx="304" cy="458" r="20" fill="#1b1d21" stroke="#8c98a4" stroke-width="6"/>
${emoji('pick', 6, 200, 170)}`;
}

// A lit screen between red curtains, over rows of seats and a box of popcorn: the cinema reads at
// any size by its bright screen.
export function cinemaScreen() {
  const seats = [0, 1]
    .map((row) =>
      Array.from({ length: 6 }, (_, i) => {
        // The nearer row sits 18 to the right and 70 lower, so its seats are staggered against the
        // row behind. The rows span 40 to 480 and 58 to 498, both within the picture.
        const x = 40 + i * 76 + row * 18;
        const y = 360 + row * 70;
        return `<rect x="${x}" y="${y}" width="60" height="56" rx="14" fill="${row ? '#8e1b2e' : '#b3263c'}"/>`;
      }).join(''),
    )
    .join('');
  // The curtains follow the screen and cover its left and right edges, and the dark pelmet (y = 0
  // to 28) hides their straight tops at 20. The seats and the popcorn come last, being nearest to
  // the viewer.
  return `<rect x="80" y="56" width="352" height="220" rx="10" fill="#fffbe8"/>
<rect x="80" y="56" width="352" height="220" rx="10" fill="none" stroke="#ffe08a" stroke-width="8"/>
<path d="M240 110 L320 166 L240 222 Z" fill="#6c4ab6"/>
<path d="M0 20 H100 C90 120 110 230 70 320 H0 Z" fill="#d62839"/>
<path d="M512 20 H412 C422 120 402 230 442 320 H512 Z" fill="#d62839"/>
<path d="M30 20 C40 120 30 220 14 320 M482 20 C472 120 482 220 498 320" stroke="#9b1226" stroke-width="10" fill="none"/>
<rect x="0" y="0" width="512" height="28" fill="#9b1226"/>
${seats}
${emoji('popcorn', 330, 290, 190)}`;
}

// A white church with a tall steeple under a large cross, drawn big enough to read at a glance.
export function churchFront() {
  // The cross is centred on x = 210, as are the steeple's roof and walls. Its foot reaches y =
  // 144, and the roof, painted later with its peak at 140, covers the end, so the cross looks
  // fixed to it.
  return `<rect x="196" y="24" width="28" height="120" rx="4" fill="#ffd54a" stroke="#8a5a2b" stroke-width="5"/>
<rect x="162" y="54" width="96" height="28" rx="4" fill="#ffd54a" stroke="#8a5a2b" stroke-width="5"/>
<path d="M150 230 L210 140 L270 230 Z" fill="#8d3b2f"/>
<rect x="160" y="228" width="100" height="120" fill="#fdf6ea"/>
<path d="M196 268 C196 246 224 246 224 268 V300 H196 Z" fill="#6fa8dc" stroke="#8a5a2b" stroke-width="4"/>
<path d="M70 330 L210 250 L450 250 V330 Z" fill="#a94438"/>
<rect x="80" y="328" width="370" height="150" fill="#fdf6ea"/>
<path d="M230 478 V410 C230 380 290 380 290 410 V478 Z" fill="#7a4a1f"/>
${[120, 340, 400].map((x) => `<path d="M${x} 410 V380 C${x} 360 ${x + 34} 360 ${x + 34} 380 V410 Z" fill="#6fa8dc" stroke="#8a5a2b" stroke-width="4"/>`).join('')}
<rect x="40" y="476" width="432" height="40" fill="#7cb45a"/>`;
}

// A face under a green mask with cucumber slices on the eyes and a towel round the hair, beside a
// lotus and a stack of smooth stones: a day at the spa, not a haircut.
export function spaFaceMask() {
  // Five seeds, 72 degrees apart on a circle of radius 13 around the slice's centre; the factor π
  // / 180 turns degrees into the radians `Math.cos` expects. For cx = 164 the seed at 72 degrees
  // lies at about (168, 274.4). The two slices, at 164 and 256, are both 46 from the face's middle
  // at 210.
  const cucumber = (cx) =>
    `<circle cx="${cx}" cy="262" r="34" fill="#3f8f3a"/><circle cx="${cx}" cy="262" r="27" fill="#c8eba0"/>
${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${cx + 13 * Math.cos((a * Math.PI) / 180)}" cy="${262 + 13 * Math.sin((a * Math.PI) / 180)}" rx="4" ry="6" fill="#f4fbe6"/>`).join('')}`;
  // Listed from the bottom stone up, as each is painted over the one before. They overlap
  // slightly: the lowest has its top at 470 - 20 = 450 and the next its bottom at 436 + 18 = 454,
  // so no gap shows in the stack.
  const stones = [
    [420, 470, 60, 20, '#6b737b'],
    [420, 436, 48, 18, '#8d949c'],
    [420, 406, 36, 15, '#6b737b'],
    [420, 382, 24, 11, '#8d949c'],
  ]
    .map(
      ([cx, cy, rx, ry, fill]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`,
    )
    .join('');
  // The mask must follow the face, the cucumbers the mask, and the towel comes after both, so that
  // its lower edge covers the top of the forehead.
  return `<path d="M40 512 C60 420 120 390 210 390 C300 390 360 420 380 512 Z" fill="#ffffff"/>
<ellipse cx="210" cy="280" rx="120" ry="136" fill="#f2c29b"/>
<path d="M104 300 C96 220 130 170 210 170 C290 170 324 220 316 300 C316 360 276 396 210 396 C144 396 104 360 104 300 Z" fill="#8fd68a"/>
${cucumber(164)}${cucumber(256)}
<path d="M176 340 Q210 366 244 340" stroke="#3f6f3a" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M82 200 C70 110 140 60 210 60 C280 60 350 110 338 200 C300 170 120 170 82 200 Z" fill="#ffffff"/>
<path d="M110 150 C160 120 260 120 310 150" stroke="#e3d6f2" stroke-width="10" fill="none"/>
${stones}
${emoji('lotus', 360, 60, 140)}`;
}

// A lit mirror with the client in the chair before it, scissors and a hair dryer's stream: the
// salon is about the hair.
export function salonMirror() {
  // The side bulbs sit on the frame's outer edges, x = 70 and 330, 90 apart; the other three
  // follow the top edge at y = 40, the middle one 4 higher. Moving or resizing the frame leaves
  // these fixed points behind.
  const bulbs = [
    [70, 80],
    [70, 170],
    [70, 260],
    [70, 350],
    [330, 80],
    [330, 170],
    [330, 260],
    [330, 350],
    [140, 40],
    [200, 36],
    [260, 40],
  ]
    .map(
      ([cx, cy]) =>
        `<circle cx="${cx}" cy="${cy}" r="16" fill="#fff6c2" stroke="#f2b84b" stroke-width="4"/>`,
    )
    .join('');
  // The glass is set 24 into the frame, while a bulb with its outline reaches only 18 from its
  // centre, so the bulbs never touch the glass. The counter at y = 380 starts exactly where the
  // frame ends, 40 + 340.
  return `<rect x="70" y="40" width="260" height="340" rx="40" fill="#7a3550"/>
<rect x="94" y="64" width="212" height="292" rx="28" fill="#d8eef7"/>
${bulbs}
${emoji('woman-getting-haircut', 96, 110, 250)}
<rect x="40" y="380" width="320" height="30" rx="10" fill="#7a3550"/>
${emoji('scissors', 360, 40, 140, { rotate: 30 })}
${emoji('nail-polish', 380, 230, 110)}
${emoji('lipstick', 390, 370, 110)}`;
}
