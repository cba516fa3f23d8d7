// Dishes that no emoji shows, drawn for this app in the 200 × 200 drawing space.
import { emoji } from '../lib/emoji.mjs';
import {
  bowl,
  bowlFront,
  dots,
  fullBowl,
  glass,
  lemonSlice,
  parsley,
  plate,
  platter,
  scatter,
  steam,
  tray,
} from './dishParts.mjs';

/**
 * The layers are built in one order and stacked in another: in SVG later shapes cover earlier
 * ones, so the order of the sum in `inside` puts the onions on top and the mound at the bottom.
 */
export function koshari() {
  // The third value of a scatter point turns the piece about its own middle: 0.5 gives 90 degrees.
  // The arc starts 6 left of x and is 12 wide, so x is its centre.
  const pasta = scatter(16, 100, 76, 50, 16, 11)
    .map(
      ([x, y, t]) =>
        `<path d="M${x - 6} ${y} q6 -9 12 0" stroke="#f3c46a" stroke-width="6" fill="none" stroke-linecap="round" transform="rotate(${Math.round(t * 180)} ${x} ${y})"/>`,
    )
    .join('');
  const onions = scatter(14, 100, 66, 40, 12, 5)
    .map(
      ([x, y]) =>
        `<path d="M${x - 7} ${y} q4 -6 8 0 q4 6 8 0" stroke="#6b3413" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  // Only the positions are wanted here, so the third value is dropped and `dots` gets [x, y]
  // pairs, like the lists written by hand further down.
  const chickpeas = dots(
    scatter(9, 100, 84, 56, 12, 23).map(([x, y]) => [x, y]),
    5,
    '#e3b86a',
  );
  // The mound has the same brown as `food` below; change the two together or its edge will show
  // against the filling.
  const mound = `<path d="M24 104 C40 60 70 48 100 48 C130 48 160 60 176 104 Z" fill="#b47a43"/>
${dots(
  scatter(40, 100, 86, 64, 14, 3).map(([x, y]) => [x, y]),
  2,
  '#7a4b26',
)}`;
  const sauce = `<path d="M62 70 C70 52 130 52 138 70 C132 82 70 82 62 70 Z" fill="#c9302c"/>
<path d="M74 64 C86 56 114 56 126 64" stroke="#e4574d" stroke-width="4" fill="none"/>`;
  return fullBowl({
    body: '#2f6db5',
    rim: '#4a8ad4',
    food: '#b47a43',
    inside: mound + pasta + chickpeas + sauce + onions,
  });
}

/**
 * The flatbread comes first and so stands behind the bowl. The beans and oil go between `bowl` and
 * `bowlFront`, so that the front covers whatever hangs over the near edge; the other open bowls
 * here are layered the same way.
 */
export function ful() {
  // The turn runs around level: 0 gives -45 degrees, 0.5 none, 1 gives 45. The small highlight is
  // left out of the rotation, so that the light falls from the upper left on all the beans.
  const beans = scatter(22, 100, 102, 60, 13, 7)
    .map(
      ([x, y, t]) =>
        `<ellipse cx="${x}" cy="${y}" rx="7" ry="5" fill="#6e3b1c" transform="rotate(${Math.round(t * 90 - 45)} ${x} ${y})"/><ellipse cx="${x - 2}" cy="${y - 2}" rx="2.5" ry="1.5" fill="#a3663a"/>`,
    )
    .join('');
  const oil = `<path d="M52 100 C70 90 90 112 112 98 C128 88 140 102 150 96" stroke="#f2c94c" stroke-width="5" fill="none" opacity="0.85" stroke-linecap="round"/>`;
  return `${emoji('flatbread', 96, 4, 96, { rotate: 15 })}
${bowl({ rim: '#d7dde3', food: '#8a5429' })}${beans}${oil}
${dots(
  [
    [80, 96],
    [118, 104],
    [96, 108],
    [134, 98],
  ],
  2.5,
  '#b5651d',
)}
${parsley([
  [70, 104],
  [128, 92],
])}
${bowlFront({ body: '#b8c1ca', rim: '#d7dde3' })}
${lemonSlice(36, 168, 16)}`;
}

/**
 * The spoon is placed before `bowlFront`, so that it seems to stand in the soup. The blue stripe
 * has to come after it, as it is painted on the outside of the bowl.
 */
export function molokhia() {
  const specks = dots(
    scatter(30, 100, 104, 66, 14, 9).map(([x, y]) => [x, y]),
    2,
    '#234410',
  );
  return `${steam([70, 100, 130], 36)}
${bowl({ rim: '#f4f1ea', food: '#3f7421' })}
<path d="M44 102 C70 94 84 112 110 100 C128 92 146 106 160 100" stroke="#5e9a34" stroke-width="5" fill="none" opacity="0.7"/>
${specks}
${emoji('spoon', 108, 40, 80, { rotate: 20 })}
${bowlFront({ body: '#f4f1ea', rim: '#d9d3c5' })}
<path d="M30 132 Q100 168 170 132" stroke="#2f6db5" stroke-width="5" fill="none"/>`;
}

export function lentilSoup() {
  // The square starts 6 left of and above the point, so it turns about its centre; a third value
  // of 0.5 tilts it by 30 degrees.
  const croutons = scatter(8, 100, 102, 50, 11, 13)
    .map(
      ([x, y, t]) =>
        `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" rx="2" fill="#d9a14e" stroke="#a8702c" stroke-width="2" transform="rotate(${Math.round(t * 60)} ${x} ${y})"/>`,
    )
    .join('');
  return `${steam([76, 104, 132], 34)}
${bowl({ rim: '#c46a30', food: '#eba637' })}
<path d="M40 104 C70 96 90 110 120 100 C140 94 152 104 162 102" stroke="#f6c45c" stroke-width="5" fill="none"/>
${croutons}${dots(
    [
      [70, 100],
      [92, 110],
      [128, 96],
      [142, 108],
    ],
    2,
    '#8a4b12',
  )}
${bowlFront({ body: '#b05a26', rim: '#c46a30' })}
${emoji('lemon', 146, 138, 52)}`;
}

export function hummus() {
  // Dash and gap grow with the radius, so the three rings break at the same angles. For r = 50
  // they are 110 and 45 on a circumference of about 314: two full repeats, and a stub of about 4
  // that joins the first dash.
  const grooves = [66, 50, 34]
    .map(
      (r) =>
        `<circle cx="100" cy="100" r="${r}" fill="none" stroke="#cfae70" stroke-width="4" stroke-dasharray="${r * 2.2} ${r * 0.9}"/>`,
    )
    .join('');
  return `${platter()}
<circle cx="100" cy="100" r="76" fill="#ead29f"/>${grooves}
<path d="M78 96 C80 78 120 76 124 94 C128 112 104 124 88 116 C80 112 76 104 78 96 Z" fill="#d8b12c" opacity="0.85"/>
${dots(
  [
    [96, 94],
    [108, 102],
    [90, 106],
    [112, 90],
  ],
  5,
  '#e2bb6c',
)}
${dots(
  [
    [60, 70],
    [140, 128],
    [64, 134],
    [136, 66],
    [100, 150],
    [100, 52],
    [50, 102],
    [150, 100],
  ],
  3,
  '#c0392b',
)}
${parsley([
  [74, 70],
  [130, 134],
])}`;
}

/**
 * The strands fill the whole disc and the white wedge is painted over them, which makes it look
 * like a slice taken out; strands added after the wedge would cross the gap.
 */
export function konafa() {
  // One value picks both colour and angle: a strand at 0.25 is light and turned by 90 degrees, one
  // at 0.75 is dark and turned by 270.
  const strands = scatter(110, 100, 100, 74, 74, 17)
    .map(
      ([x, y, t]) =>
        `<path d="M${x - 7} ${y} q7 -5 14 0" stroke="${t < 0.5 ? '#f5b04a' : '#c26a16'}" stroke-width="2.5" fill="none" transform="rotate(${Math.round(t * 360)} ${x} ${y})"/>`,
    )
    .join('');
  const pistachio = dots(
    scatter(30, 100, 100, 40, 40, 31).map(([x, y]) => [x, y]),
    3,
    '#7cb342',
  );
  // The wedge covers an eighth of the disc: its arc has the disc's radius of 80 and runs from
  // (180, 100) to (156, 157), about 45 degrees. A new disc radius needs both wedge paths changed
  // as well.
  return `<circle cx="100" cy="100" r="94" fill="#8f979f"/><circle cx="100" cy="100" r="86" fill="#b9c0c7"/>
<circle cx="100" cy="100" r="80" fill="#e0871f"/>${strands}
<path d="M100 100 L180 100 A80 80 0 0 1 156 157 Z" fill="#fff6e0"/>
<path d="M100 100 L180 100 A80 80 0 0 1 156 157 Z" fill="none" stroke="#c26a16" stroke-width="4"/>
${pistachio}`;
}

export function basbousa() {
  // Each offset gives two lines, one leaning each way, 160 across and 160 down, which cross into
  // diamonds 40 wide. The offsets start at -120 and end at 200 so that the corners are filled too;
  // the clip below cuts off what runs past the tray.
  const lines = [-120, -80, -40, 0, 40, 80, 120, 160, 200]
    .map(
      (o) =>
        `<path d="M${o} 24 L${o + 160} 184" stroke="#b86b16" stroke-width="3"/><path d="M${o + 160} 24 L${o} 184" stroke="#b86b16" stroke-width="3"/>`,
    )
    .join('');
  const almonds = [];
  // Odd rows are shifted by 14, about half the step of 28.3, so that the almonds sit in a
  // staggered pattern.
  for (let row = 0; row < 7; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      const x = 24 + col * 28.3 + (row % 2 ? 14 : 0);
      const y = 24 + row * 28.3;
      // Keeps the almonds off the rim. Row 0 (y 24) and row 6 (y 193.8) drop out whole, as does
      // column 0 of the even rows; of 49 places 25 remain, five in each of rows 1 to 5.
      if (x > 28 && x < 172 && y > 28 && y < 172)
        almonds.push(
          `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="4.5" ry="7" fill="#fff1d6" stroke="#d9b98a" stroke-width="1.5"/>`,
        );
    }
  }
  // The clip repeats the cake's rectangle with its corner radius, so a change of size belongs in
  // both. Its id must stay unique in any document that holds several of these drawings, as must
  // the other ids in this module.
  return `<rect x="8" y="8" width="184" height="184" rx="18" fill="#8f979f"/><rect x="16" y="16" width="168" height="168" rx="12" fill="#e89c34"/>
<clipPath id="basbousa"><rect x="16" y="16" width="168" height="168" rx="12"/></clipPath>
<g clip-path="url(#basbousa)">${lines}</g>
${almonds.join('')}`;
}

/**
 * (x, y) is the centre of the diamond on top; the piece reaches 30 to either side, 14 up and 40
 * down. The top face is painted after the body and the layers, and the pistachio on it last.
 */
function baklavaPiece(x, y) {
  // Four V-shaped lines, 6 apart, run parallel to the front edges. The first has its tip at y +
  // 16, 4 below the tip of the top face, and the last at y + 34, still inside the body, which ends
  // at y + 40.
  const layers = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${x - 30} ${y + 4 + i * 6} L${x} ${y + 16 + i * 6} L${x + 30} ${y + 4 + i * 6}" stroke="#f6d68a" stroke-width="2" fill="none"/>`,
    )
    .join('');
  return `<path d="M${x - 30} ${y} L${x} ${y - 14} L${x + 30} ${y} L${x + 30} ${y + 26} L${x} ${y + 40} L${x - 30} ${y + 26} Z" fill="#cf8f2a"/>
${layers}
<path d="M${x - 30} ${y} L${x} ${y - 14} L${x + 30} ${y} L${x} ${y + 12} Z" fill="#edb54c"/>
${dots(
  [
    [x - 6, y - 2],
    [x + 4, y - 5],
    [x + 2, y + 3],
    [x - 2, y - 8],
    [x + 9, y],
  ],
  2.6,
  '#6aa832',
)}`;
}

/**
 * The order makes the pile. The piece at (100, 62) reaches down to y 102 and is painted after the
 * pair at 92, so it rests on them; the lower three come last and cover the pair's bottom edges.
 */
export function baklava() {
  return `${plate(140)}
${baklavaPiece(70, 92)}${baklavaPiece(130, 92)}${baklavaPiece(100, 62)}
${baklavaPiece(46, 124)}${baklavaPiece(100, 120)}${baklavaPiece(154, 124)}`;
}

function kahkPiece(x, y, r) {
  // Two rings of dents: 6 at 0.45 of the radius and 12 at 0.78, where the ring index 0 or 1
  // chooses the count.
  const pinches = [0.45, 0.78].flatMap((f, ring) =>
    Array.from({ length: ring ? 12 : 6 }, (_, i) => {
      // Equal steps around the circle. In the outer ring of the piece at (68, 74) with r = 28, i =
      // 1 is 30 degrees and lands on (87, 85).
      const a = (i * Math.PI * 2) / (ring ? 12 : 6);
      return [Math.round(x + Math.cos(a) * r * f), Math.round(y + Math.sin(a) * r * f)];
    }),
  );
  // The sugar's seed is the sum of the coordinates, 142 for the piece at (68, 74), so the five
  // pieces are sprinkled differently. Moving a piece changes its sugar, and two pieces with equal
  // sums would share a seed.
  return `<circle cx="${x}" cy="${y + 4}" r="${r}" fill="#c8a46c"/><circle cx="${x}" cy="${y}" r="${r}" fill="#efdcb4"/>
${dots(pinches, r * 0.09, '#cfae78')}<circle cx="${x}" cy="${y}" r="${r * 0.16}" fill="#cfae78"/>
${dots(
  scatter(26, x, y, r * 0.9, r * 0.9, Math.round(x + y)).map(([px, py]) => [px, py]),
  1.8,
  '#ffffff',
)}`;
}

/**
 * The last sprinkling is laid over the whole platter after the pieces, so that the sugar also lies
 * between them.
 */
export function kahk() {
  return `${platter()}
${kahkPiece(68, 74, 28)}${kahkPiece(132, 74, 28)}${kahkPiece(100, 124, 28)}${kahkPiece(50, 132, 22)}${kahkPiece(150, 132, 22)}
${dots(
  scatter(30, 100, 100, 70, 70, 77).map(([x, y]) => [x, y]),
  1.4,
  '#ffffff',
)}`;
}

export function zalabya() {
  // Listed from the bottom row of the pile upwards, so that a higher ball overlaps those it rests
  // on. Sorting the list would change the pile.
  const balls = [
    [60, 118],
    [90, 122],
    [120, 120],
    [148, 116],
    [74, 98],
    [104, 100],
    [134, 96],
    [88, 78],
    [118, 78],
    [102, 58],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="17" fill="url(#zalabya-ball)"/><ellipse cx="${x - 6}" cy="${y - 7}" rx="5" ry="3" fill="#fff6d5" opacity="0.8"/>`,
    )
    .join('');
  // The gradient is measured on the shape it fills, so this single definition gives each ball its
  // own highlight at the upper left.
  return `<radialGradient id="zalabya-ball" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#f6c760"/><stop offset="1" stop-color="#c7761c"/></radialGradient>
${plate(140)}${balls}
<path d="M56 108 C80 90 96 120 120 100 C136 88 146 102 152 106" stroke="#a65212" stroke-width="3" fill="none" opacity="0.8"/>
<path d="M76 80 C92 70 108 90 124 70" stroke="#a65212" stroke-width="3" fill="none" opacity="0.8"/>`;
}

/**
 * (x, y) is the middle of the straight edge and also the point the piece turns about. The arc
 * makes the upper half of a disc of radius 38; the cream hangs below the edge, its curve dipping
 * 7, half of the 14 given to its control point.
 */
function qatayefPiece(x, y, turn) {
  return `<g transform="rotate(${turn} ${x} ${y})">
<path d="M${x - 38} ${y} A38 38 0 0 1 ${x + 38} ${y} Z" fill="#e3ac68"/>
${dots(
  [
    [x - 20, y - 14],
    [x - 4, y - 24],
    [x + 14, y - 18],
    [x + 24, y - 8],
    [x - 10, y - 8],
    [x + 4, y - 10],
  ],
  2.2,
  '#c98b45',
)}
<path d="M${x - 36} ${y} Q${x} ${y + 14} ${x + 36} ${y}" fill="#fffaf0" stroke="#f0e3c8" stroke-width="2"/>
${dots(
  [
    [x - 14, y + 4],
    [x + 2, y + 6],
    [x + 16, y + 4],
  ],
  3,
  '#7cb342',
)}
</g>`;
}

/**
 * The level piece is painted last, so that it lies on the two tilted ones.
 */
export function qatayef() {
  return `${plate(140)}${qatayefPiece(64, 112, -12)}${qatayefPiece(136, 112, 12)}${qatayefPiece(100, 80, 0)}
<path d="M50 90 C70 80 80 96 100 86" stroke="#c7761c" stroke-width="3" fill="none" opacity="0.6"/>`;
}

export function omAli() {
  // Half a turn is enough here, since an ellipse turned by 180 degrees looks the same.
  const nuts = scatter(14, 100, 96, 58, 24, 41)
    .map(
      ([x, y, t]) =>
        `<ellipse cx="${x}" cy="${y}" rx="5" ry="2.5" fill="#fbf0d9" stroke="#d9bf93" stroke-width="1" transform="rotate(${Math.round(t * 180)} ${x} ${y})"/>`,
    )
    .join('');
  // Three ellipses, each painted over the one before, make the dish: the outer side, the rim and
  // the filling inside it. The toppings are scattered with a seed of their own for each layer, and
  // the sugar goes on last.
  return `<ellipse cx="100" cy="120" rx="92" ry="54" fill="#8e3b17"/>
<ellipse cx="100" cy="104" rx="92" ry="50" fill="#b5532b"/>
<ellipse cx="100" cy="100" rx="80" ry="40" fill="#f2d49a"/>
${dots(
  scatter(16, 100, 100, 66, 30, 43).map(([x, y]) => [x, y]),
  6,
  '#cf8b3a',
)}
${nuts}
${dots(
  scatter(10, 100, 100, 60, 28, 47).map(([x, y]) => [x, y]),
  3,
  '#4a2412',
)}
${dots(
  scatter(24, 100, 100, 66, 30, 49).map(([x, y]) => [x, y]),
  1.5,
  '#ffffff',
)}`;
}

/**
 * This bowl's surface is set by `y: 90`. `bowl` and `bowlFront` must be given the same value, and
 * the toppings, at y 84 to 98, are placed by hand to suit it.
 */
export function ricePudding() {
  return `${bowl({ rim: '#a9552a', food: '#fbf5e8', y: 90 })}
<ellipse cx="100" cy="90" rx="40" ry="9" fill="#c07a3c" opacity="0.45"/>
${dots(
  [
    [70, 88],
    [126, 94],
    [100, 98],
    [84, 96],
    [118, 84],
  ],
  3,
  '#4a2412',
)}
${dots(
  [
    [94, 86],
    [108, 90],
    [80, 92],
  ],
  4,
  '#7cb342',
)}
${bowlFront({ body: '#b8642f', rim: '#a9552a', y: 90 })}
<path d="M30 120 Q100 150 170 120" stroke="#e3a36b" stroke-width="4" fill="none"/>
${emoji('spoon', 120, 24, 70, { rotate: 30 })}`;
}

export function halawa() {
  // Each streak lies 16 below the last: i = 3 runs from (58, 142) to (152, 140). They deliberately
  // go past the front face, whose right edge is at 112, and are clipped to it.
  const streaks = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${46 + i * 4} ${94 + i * 16} C80 ${86 + i * 16} 110 ${104 + i * 16} ${146 + i * 2} ${92 + i * 16}" stroke="#b58f5e" stroke-width="3" fill="none" opacity="0.8"/>`,
    )
    .join('');
  // Three faces make the block, and they share corners: (112, 106) belongs to all of them. The
  // clip repeats the path of the front face, so moving a corner means changing every path that
  // uses it.
  return `${plate(150)}
<path d="M40 84 L100 58 L172 78 L112 106 Z" fill="#efdcb4"/>
<path d="M40 84 L112 106 L112 168 L40 146 Z" fill="#dcc08e"/>
<path d="M112 106 L172 78 L172 138 L112 168 Z" fill="#c9a972"/>
<clipPath id="halawa-front"><path d="M40 84 L112 106 L112 168 L40 146 Z"/></clipPath>
<g clip-path="url(#halawa-front)">${streaks}</g>
${dots(
  [
    [70, 78],
    [96, 70],
    [120, 84],
    [140, 78],
    [104, 92],
    [84, 86],
  ],
  3.5,
  '#7cb342',
)}`;
}

export function sobia() {
  return `${glass({ liquid: '#f6f1e4', top: '#ffffff', level: 48 })}
${dots(
  scatter(18, 100, 120, 30, 50, 53).map(([x, y]) => [x, y]),
  2,
  '#e4dac3',
)}
${emoji('coconut', 128, 122, 66)}`;
}

export function sugarcane() {
  // A cane is drawn upright and then turned about (x, 100), near its middle, so x stays its centre
  // whatever the angle. The five joints are 36 apart, from y 14 to 158, and turn with it.
  const cane = (x, turn) => {
    const nodes = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${x - 8}" y="${14 + i * 36}" width="16" height="5" rx="2" fill="#6f8f22"/>`,
      )
      .join('');
    return `<g transform="rotate(${turn} ${x} 100)"><rect x="${x - 7}" y="4" width="14" height="190" rx="6" fill="#a7c74a"/>${nodes}</g>`;
  };
  // The canes come first so that the glass stands in front of them.
  return `${cane(40, -14)}${cane(164, 12)}
${glass({ liquid: '#b8c25a', top: '#eef0c4', level: 52 })}`;
}

export function termes() {
  // The beans are painted before the paper cone, which hides the lower ones; only those above its
  // edge at y 72 seem to stick out.
  const beans = scatter(26, 100, 62, 44, 18, 61)
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="9" fill="#f3c94a" stroke="#d7a727" stroke-width="2"/><path d="M${x - 2} ${y - 8} q2 4 4 0" stroke="#b98a1c" stroke-width="2" fill="none"/>`,
    )
    .join('');
  // The printed lines shrink with the cone, by 6 at either end for each 14 down: the first runs
  // from 64 to 136 at y 96, the last from 94 to 106 at y 166.
  const print = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="M${64 + i * 6} ${96 + i * 14} H${136 - i * 6}" stroke="#aaa292" stroke-width="3"/>`,
    )
    .join('');
  return `${beans}
<path d="M48 72 L152 72 L102 192 Z" fill="#ece6d6"/>${print}
<path d="M48 72 L152 72" stroke="#d6cfbd" stroke-width="6" stroke-linecap="round"/>
${dots(
  [
    [86, 50],
    [112, 46],
    [98, 58],
  ],
  1.8,
  '#ffffff',
)}
${lemonSlice(160, 160, 18)}`;
}

export function feteer() {
  const rings = [70, 56, 42, 28]
    .map(
      (r) =>
        `<circle cx="100" cy="96" r="${r}" fill="none" stroke="#c8852e" stroke-width="3" opacity="0.8"/>`,
    )
    .join('');
  // Three diameters make six slices. They reach 80 from the centre, just inside the crust's radius
  // of 82.
  const cuts = [0, 60, 120]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const dx = (Math.cos(rad) * 80).toFixed(1);
      const dy = (Math.sin(rad) * 80).toFixed(1);
      // toFixed returns text. Subtraction turns it into a number, but 100 + dx would join the two
      // into "10040.0", hence the unary plus. At 60 degrees the cut runs from about (60, 26.7) to
      // (140, 165.3).
      return `<path d="M${100 - dx} ${96 - dy} L${100 + +dx} ${96 + +dy}" stroke="#f6dca0" stroke-width="3"/>`;
    })
    .join('');
  return `<circle cx="100" cy="100" r="84" fill="#c07a2a"/><circle cx="100" cy="96" r="82" fill="#e7b25d"/>
${rings}${cuts}
${dots(
  scatter(20, 100, 96, 70, 70, 67).map(([x, y]) => [x, y]),
  3,
  '#f7d790',
)}
${emoji('honey-pot', 136, 132, 62)}`;
}

/**
 * `size` is the side of a nearly equilateral triangle, whose height is about 0.87 of it. (x, y)
 * lies at half that height, so a turn of 180 degrees, as for the middle sambousek, flips it within
 * the same space.
 */
function triangle(x, y, size, turn) {
  const h = size * 0.87;
  // Fractions of the base from its left end: for a size of 64, 0.2 puts the first crimp at x -
  // 19.2. The marks start 2 above the base and rise by 7.
  const crimps = [0.2, 0.35, 0.5, 0.65, 0.8]
    .map(
      (f) =>
        `<path d="M${(x - size / 2 + size * f).toFixed(1)} ${y + h / 2 - 2} v-7" stroke="#b9772c" stroke-width="2"/>`,
    )
    .join('');
  return `<g transform="rotate(${turn} ${x} ${y})">
<path d="M${x - size / 2} ${y + h / 2} L${x} ${y - h / 2} L${x + size / 2} ${y + h / 2} Z" fill="#e3a553" stroke="#c4843a" stroke-width="4" stroke-linejoin="round"/>
${crimps}${dots(
    [
      [x - 6, y],
      [x + 8, y + 8],
      [x, y + 14],
    ],
    2,
    '#f4c77e',
  )}</g>`;
}

export function sambousek() {
  return `${plate(140)}${triangle(62, 110, 64, -10)}${triangle(138, 110, 64, 12)}${triangle(100, 84, 68, 180)}
${parsley([
  [100, 140],
  [40, 130],
])}`;
}

export function hawawshi() {
  // One half of the loaf with its cut side down: bread above, and the filling as a strip from y 92
  // to 104 along the cut.
  const half = (turn) => `<g transform="rotate(${turn} 100 104)">
<path d="M26 100 A74 74 0 0 1 174 100 Z" fill="#c98b4c"/>
<path d="M34 100 A66 66 0 0 1 166 100 Z" fill="#dca464"/>
${dots(
  [
    [60, 72],
    [90, 50],
    [130, 62],
    [150, 86],
    [110, 80],
    [70, 92],
  ],
  4,
  '#b06f33',
)}
<rect x="30" y="92" width="140" height="12" rx="4" fill="#7b3b1f"/>
${dots(
  [
    [50, 98],
    [78, 96],
    [110, 99],
    [140, 96],
    [160, 98],
  ],
  2.5,
  '#4caf50',
)}
${dots(
  [
    [64, 99],
    [96, 95],
    [126, 98],
    [152, 100],
  ],
  2.5,
  '#d8342c',
)}
</g>`;
  // The second copy is first turned upside down about (100, 104) and then moved down by 10, since
  // SVG applies the rightmost transform first. Its strip of filling lands at y 114 to 126, facing
  // the first one's at 86 to 98.
  return `<ellipse cx="100" cy="172" rx="90" ry="14" fill="#eadfc8"/>
<g transform="translate(0 -6)">${half(0)}</g>
<g transform="translate(0 10) rotate(180 100 104)">${half(0)}</g>`;
}

export function shawerma() {
  // The slabs form one smooth cone: each is 14 high, the step between them, and narrows by 3 on
  // either side to the width at which the next begins. The half width falls from 48 to 24, and the
  // three browns repeat in turn.
  const layers = Array.from({ length: 9 }, (_, i) => {
    const y = 28 + i * 14;
    const half = 48 - i * 3;
    const colour = ['#9c5a2e', '#b8743d', '#7b3f1d'][i % 3];
    return `<path d="M${100 - half} ${y} H${100 + half} L${100 + half - 3} ${y + 14} H${100 - half + 3} Z" fill="${colour}"/>`;
  }).join('');
  // The spit comes first, so that it shows only above and below the meat.
  return `<rect x="96" y="4" width="8" height="176" rx="3" fill="#8c949c"/>
${layers}
<path d="M60 30 C56 70 70 120 76 154" stroke="#4a230f" stroke-width="5" fill="none" opacity="0.6"/>
<path d="M140 30 C144 70 130 120 124 154" stroke="#e3a060" stroke-width="4" fill="none" opacity="0.7"/>
<ellipse cx="100" cy="180" rx="40" ry="8" fill="#6f7882"/>
${emoji('stuffed-flatbread', 118, 108, 82)}`;
}

export function kebabKofta() {
  // Pieces 36 wide at steps of 40 leave 4 of the skewer visible between them.
  const kofta = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${44 + i * 40}" y="62" width="36" height="18" rx="9" fill="#7b3f1d"/><path d="M${52 + i * 40} 64 v14 M${62 + i * 40} 64 v14" stroke="#4a230f" stroke-width="2.5"/>`,
    )
    .join('');
  // Meat at even places, narrower pale pieces at odd ones. The different starting offsets keep the
  // gaps at 4: the first meat ends at 68, the pale piece covers 72 to 86, and the next meat starts
  // at 90.
  const kebab = [0, 1, 2, 3, 4]
    .map((i) =>
      i % 2
        ? `<rect x="${50 + i * 22}" y="104" width="14" height="22" rx="3" fill="#f1f0e6" stroke="#c9c4a8" stroke-width="2"/>`
        : `<rect x="${46 + i * 22}" y="102" width="22" height="26" rx="5" fill="#9c5a2e"/><path d="M${50 + i * 22} 106 l14 18" stroke="#4a230f" stroke-width="3"/>`,
    )
    .join('');
  return `${plate(124)}
<g transform="translate(0 28) rotate(-10 100 70)"><path d="M24 71 H176" stroke="#9aa3ad" stroke-width="4" stroke-linecap="round"/>${kofta}</g>
<g transform="translate(0 14) rotate(-10 100 115)"><path d="M24 115 H176" stroke="#9aa3ad" stroke-width="4" stroke-linecap="round"/>${kebab}</g>
${parsley([
  [36, 140],
  [50, 150],
])}
${emoji('tomato', 140, 136, 34)}`;
}

/**
 * The filling is painted between the two parts of the bread, so the upper part, coming after it,
 * covers its top edge and the sandwich looks closed.
 */
export function kebda() {
  // The pieces are 24 wide but only 17 apart, so they overlap; the two alternating browns keep
  // them distinguishable.
  const liver = Array.from({ length: 8 }, (_, i) => {
    const x = 40 + i * 17;
    return `<ellipse cx="${x}" cy="104" rx="12" ry="9" fill="${i % 2 ? '#6b2f1c' : '#4f2214'}"/>`;
  }).join('');
  const pepper = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${40 + i * 26} 96 q9 -9 18 0" stroke="#57a845" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  return `<g transform="rotate(-8 100 100)">
<path d="M22 108 H178 Q182 138 152 146 H48 Q18 138 22 108 Z" fill="#d2914a"/>
${liver}${pepper}
<path d="M26 98 Q30 58 100 56 Q170 58 174 98 Q100 84 26 98 Z" fill="#e8ae62"/>
<path d="M56 70 Q100 60 144 70" stroke="#f6d398" stroke-width="4" fill="none" stroke-linecap="round"/>
</g>
${lemonSlice(44, 166, 20)}${emoji('hot-pepper', 136, 138, 52, { rotate: 20 })}`;
}

export function grilledChicken() {
  // Drawn upright and turned about (x, 84), the centre of the meat. The two calls mirror each
  // other around x 100 with -35 and 35 degrees, and the body is painted afterwards to hide where
  // the legs join it.
  const leg = (x, turn) => `<g transform="rotate(${turn} ${x} 84)">
<ellipse cx="${x}" cy="84" rx="20" ry="28" fill="#c46a24"/>
<rect x="${x - 4}" y="44" width="8" height="20" rx="3" fill="#f5ecd7"/>
<circle cx="${x - 5}" cy="44" r="6" fill="#f5ecd7"/><circle cx="${x + 5}" cy="44" r="6" fill="#f5ecd7"/></g>`;
  const grill = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${56 + i * 24} 100 l16 46" stroke="#5e2c0c" stroke-width="4" opacity="0.6" stroke-linecap="round"/>`,
    )
    .join('');
  return `${plate(138)}
${leg(64, -35)}${leg(136, 35)}
<ellipse cx="100" cy="120" rx="64" ry="38" fill="#c46a24"/>
<ellipse cx="96" cy="110" rx="46" ry="22" fill="#e08d3c"/>
${grill}
${lemonSlice(36, 150, 16)}${parsley([
    [160, 150],
    [170, 140],
  ])}`;
}

export function pane() {
  const cutlet = (path) => `<path d="${path}" fill="#d49437" stroke="#b06f22" stroke-width="3"/>`;
  // Light crumbs use `seed` and dark ones `seed + 1`, so the seeds passed in must be at least 2
  // apart: 71 and 73 take up 71 to 74.
  const crumbs = (cx, cy, seed) =>
    dots(
      scatter(26, cx, cy, 34, 20, seed).map(([x, y]) => [x, y]),
      2,
      '#f1c46e',
    ) +
    dots(
      scatter(14, cx, cy, 32, 18, seed + 1).map(([x, y]) => [x, y]),
      2,
      '#a8661f',
    );
  // Each cutlet is followed by its own crumbs, so the second one covers the first cutlet's crumbs
  // where the two overlap.
  return `${plate(132)}
${cutlet('M30 118 C28 92 60 80 86 86 C110 90 116 114 100 132 C84 150 34 146 30 118 Z')}
${crumbs(70, 114, 71)}
${cutlet('M96 92 C100 70 140 62 162 76 C184 90 176 124 150 130 C124 136 92 120 96 92 Z')}
${crumbs(138, 100, 73)}
${lemonSlice(150, 150, 18)}${parsley([
    [116, 150],
    [124, 158],
  ])}`;
}

/**
 * The outline is fixed; callers choose only colours and an optional SVG text of grill marks. The
 * marks are inserted after the body, belly and back but before the eye and gill line, which
 * therefore stay clear of them.
 */
function fishBody({ body, belly, back, grill = '' }) {
  return `<path d="M28 100 C50 64 120 60 150 96 L186 70 L176 104 L186 134 L150 108 C120 142 52 138 28 100 Z" fill="${body}"/>
<path d="M34 104 C60 128 116 130 146 106 C116 120 64 120 34 104 Z" fill="${belly}"/>
<path d="M60 76 C80 60 110 60 128 72 C110 70 80 72 60 82 Z" fill="${back}"/>
${grill}
<circle cx="50" cy="94" r="6" fill="#fff"/><circle cx="50" cy="94" r="3" fill="#222"/>
<path d="M66 86 C72 96 72 108 66 116" stroke="${back}" stroke-width="3" fill="none"/>`;
}

export function grilledFish() {
  // Each mark slants 12 to the left over a drop of 48: the first runs from (76, 76) to (64, 124),
  // the last from (132, 76) to (120, 124), all on the trunk, away from the tail.
  const grill = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${76 + i * 14} 76 l-12 48" stroke="#3b2412" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  return `${plate(118)}
${fishBody({ body: '#a8743e', belly: '#d6a866', back: '#7a4e25', grill })}
${lemonSlice(60, 150, 16)}${lemonSlice(96, 156, 16)}${parsley([
    [140, 148],
    [150, 140],
  ])}`;
}

export function feseekh() {
  const print = [0, 1, 2, 3, 4, 5, 6]
    .map(
      (i) =>
        `<path d="M22 ${44 + i * 18} H${i % 3 === 0 ? 120 : 178}" stroke="#b9b2a1" stroke-width="4"/>`,
    )
    .join('');
  // Leaves and bulb turn together about (x, 160), where the leaves start; the bulb is painted
  // after them and hides that point.
  const onion = (x, turn) => `<g transform="rotate(${turn} ${x} 160)">
<path d="M${x} 160 L${x - 4} 110 M${x} 160 L${x + 6} 112" stroke="#4caf50" stroke-width="5" stroke-linecap="round"/>
<ellipse cx="${x}" cy="166" rx="8" ry="10" fill="#f6f4ee" stroke="#ddd" stroke-width="1.5"/></g>`;
  // The sheet and its print are separate shapes and need the same turn, -4 degrees about the
  // sheet's centre (100, 105), or the lines would run askew. The fish is laid on top, unturned.
  return `<rect x="10" y="30" width="180" height="150" rx="4" fill="#ebe6d8" transform="rotate(-4 100 105)"/>
<g transform="rotate(-4 100 105)">${print}</g>
${fishBody({ body: '#a9b5bd', belly: '#dfe5e9', back: '#5f6e79' })}
<path d="M80 90 C100 84 120 86 136 94" stroke="#ffffff" stroke-width="3" opacity="0.7" fill="none"/>
${onion(150, 20)}${onion(166, 30)}${lemonSlice(40, 156, 18)}`;
}

export function shrimp() {
  return `${plate(134)}
${emoji('shrimp', 24, 58, 80, { rotate: -20 })}${emoji('shrimp', 96, 50, 80, { flip: true, rotate: 15 })}
${emoji('shrimp', 56, 92, 86)}${lemonSlice(156, 142, 16)}${parsley([
    [40, 150],
    [150, 110],
  ])}`;
}

export function mesaqaa() {
  // A slice is three ellipses from large to small: dark skin, flesh, and a browned spot set
  // slightly to the upper left.
  const slices = [
    [44, 80],
    [80, 76],
    [116, 80],
    [152, 76],
    [60, 100],
    [98, 100],
    [138, 102],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="20" ry="10" fill="#3f1d4d"/><ellipse cx="${x}" cy="${y}" rx="15" ry="7" fill="#d9b66b"/><ellipse cx="${x - 3}" cy="${y - 1}" rx="7" ry="3" fill="#b8873c"/>`,
    )
    .join('');
  const peppers = [
    [62, 88],
    [128, 90],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" fill="none" stroke="#4caf50" stroke-width="3"/>`,
    )
    .join('');
  // The pepper rings follow the slices in `top`, so that they lie on them; having no fill, they
  // let the slices show through.
  return `${tray({ surface: '#c0392b', top: slices + peppers })}
${emoji('eggplant', 136, 128, 56, { rotate: -20 })}`;
}

export function bamya() {
  const slices = scatter(18, 100, 98, 60, 14, 83)
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="6.5" fill="#5f8f24"/><circle cx="${x}" cy="${y}" r="3.5" fill="#cfe39a"/>`,
    )
    .join('');
  // Here the third number is an angle in degrees set by hand, not a scatter value to be scaled.
  const pods = [
    [64, 92, -30],
    [132, 90, 24],
    [100, 104, 80],
  ]
    .map(
      ([x, y, t]) =>
        `<path d="M${x - 18} ${y} C${x - 10} ${y - 8} ${x + 10} ${y - 6} ${x + 22} ${y} C${x + 10} ${y + 6} ${x - 10} ${y + 8} ${x - 18} ${y} Z" fill="#4f8a1d" transform="rotate(${t} ${x} ${y})"/>`,
    )
    .join('');
  return `${steam([76, 124], 30)}
${bowl({ rim: '#8b3e17', food: '#b8332a' })}${slices}${pods}
${bowlFront({ body: '#a24c1f', rim: '#8b3e17' })}
<path d="M36 140 Q100 170 164 140" stroke="#c9703c" stroke-width="4" fill="none"/>`;
}

export function bechamel() {
  // `y` is the middle of the row; the calls below use 112 and 144, the middles of the two pasta
  // bands at 104 to 120 and 134 to 154.
  const tubes = (y) =>
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<circle cx="${50 + i * 20}" cy="${y}" r="6" fill="#f6d98a" stroke="#d9b050" stroke-width="2"/>`,
      )
      .join('');
  // The front face is 72 high and its bands must add up to that: 8 + 14 + 16 + 14 + 20. Each band
  // starts where the last one ends, so changing one height moves all those below it.
  return `${plate(150)}
<path d="M36 82 L60 54 L176 54 L152 82 Z" fill="#e6a443"/>
${dots(
  [
    [70, 64],
    [104, 60],
    [140, 62],
    [88, 74],
    [124, 72],
    [156, 60],
  ],
  5,
  '#b9681d',
)}
<path d="M152 82 L176 54 L176 124 L152 154 Z" fill="#d8c79e"/>
<rect x="36" y="82" width="116" height="72" fill="#f3e6c2"/>
<rect x="36" y="82" width="116" height="8" fill="#d98f2f"/>
<rect x="36" y="90" width="116" height="14" fill="#fbf3dc"/>
<rect x="36" y="104" width="116" height="16" fill="#f2d27a"/>${tubes(112)}
<rect x="36" y="120" width="116" height="14" fill="#7b3f1d"/>
${dots(
  [
    [46, 126],
    [70, 130],
    [96, 124],
    [120, 129],
    [142, 125],
  ],
  2.5,
  '#4a230f',
)}
<rect x="36" y="134" width="116" height="20" fill="#f2d27a"/>${tubes(144)}`;
}

export function riceVermicelli() {
  // Keeps the grains that lie inside the mound, taken as an arc of radius about 66 around (100,
  // 140): at x 100 a grain needs y above 73.7, at x 160 above 111.7. Beyond the arc the floor of 0
  // asks for y above 140. Fewer than 90 grains may therefore remain.
  const grains = scatter(90, 100, 96, 66, 44, 91)
    .filter(([x, y]) => y > 140 - Math.sqrt(Math.max(0, 4400 - (x - 100) ** 2)))
    .map(
      ([x, y, t]) =>
        `<ellipse cx="${x}" cy="${y}" rx="4" ry="1.8" fill="${t < 0.25 ? '#b06a2a' : '#e9e1cf'}" transform="rotate(${Math.round(t * 180)} ${x} ${y})"/>`,
    )
    .join('');
  return `${plate(142)}
<path d="M34 140 C34 80 64 62 100 62 C136 62 166 80 166 140 Z" fill="#fbf8f0"/>
${grains}
${parsley([[100, 66]])}`;
}

export function eggsPastrami() {
  // Each slice is a dark disc with a lighter one 4 smaller on it, which leaves a dark edge, and
  // three flecks placed relative to its centre.
  const pastrami = [
    [70, 70],
    [130, 74],
    [100, 126],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="24" fill="#5a1f17"/><circle cx="${x}" cy="${y}" r="20" fill="#b5412f"/>${dots(
          [
            [x - 6, y - 4],
            [x + 8, y + 2],
            [x, y + 10],
          ],
          2.5,
          '#f1b3a4',
        )}`,
    )
    .join('');
  // (x, y) is the centre of the yolk; the white around it is uneven on purpose of shape, with
  // control points from x - 30 to x + 32. The eggs are painted after the pastrami and partly cover
  // it.
  const egg = (x, y) =>
    `<path d="M${x - 28} ${y} C${x - 30} ${y - 22} ${x - 4} ${y - 30} ${x + 14} ${y - 22} C${x + 32} ${y - 14} ${x + 30} ${y + 16} ${x + 8} ${y + 22} C${x - 12} ${y + 28} ${x - 26} ${y + 16} ${x - 28} ${y} Z" fill="#ffffff"/>
<circle cx="${x}" cy="${y}" r="11" fill="#f5b400"/><circle cx="${x - 3}" cy="${y - 3}" r="3.5" fill="#ffe082"/>`;
  // Drawn a little larger than the frame, then scaled so that pan and handle both fit in it.
  return `<g transform="translate(100 100) scale(0.9) translate(-100 -100)">
<path d="M160 150 L196 186" stroke="#2b2f35" stroke-width="16" stroke-linecap="round"/>
<circle cx="96" cy="96" r="88" fill="#565d66"/><circle cx="96" cy="96" r="78" fill="#33383f"/>
${pastrami}${egg(76, 104)}${egg(126, 112)}
${dots(
  [
    [60, 86],
    [140, 98],
    [110, 60],
  ],
  1.6,
  '#111',
)}
</g>`;
}

/**
 * The layers inside the glass are plain rectangles wider than the dish, cut to its shape by the
 * clip. They are painted from the bottom up and overlap by 2 (bread from 140, rice 110 to 142,
 * sauce 90 to 112), so that no gap shows. The sauce's top surface, the meat and the glass outline
 * follow outside the clip.
 */
export function fatta() {
  return `<clipPath id="fatta-dish"><path d="M20 90 C20 150 54 178 100 178 C146 178 180 150 180 90 Z"/></clipPath>
<ellipse cx="100" cy="90" rx="80" ry="22" fill="#ececec"/>
<g clip-path="url(#fatta-dish)">
<rect x="10" y="140" width="180" height="40" fill="#d9a44f"/>
${dots(
  scatter(20, 100, 158, 70, 12, 101).map(([x, y]) => [x, y]),
  4,
  '#b8802e',
)}
<rect x="10" y="110" width="180" height="32" fill="#fbf7ee"/>
${dots(
  scatter(30, 100, 126, 76, 12, 103).map(([x, y]) => [x, y]),
  1.8,
  '#e0d6bf',
)}
<rect x="10" y="90" width="180" height="22" fill="#c9352b"/>
</g>
<ellipse cx="100" cy="90" rx="76" ry="19" fill="#c9352b"/>
${[
  [66, 82],
  [96, 76],
  [128, 82],
  [84, 94],
  [116, 94],
]
  .map(
    ([x, y]) =>
      `<rect x="${x - 12}" y="${y - 9}" width="24" height="18" rx="6" fill="#7b3f1d"/><path d="M${x - 6} ${y - 5} l10 8" stroke="#4a230f" stroke-width="2.5"/>`,
  )
  .join('')}
${dots(
  [
    [74, 72],
    [110, 70],
    [140, 90],
    [60, 94],
  ],
  2.5,
  '#fff6dc',
)}
<path d="M20 90 C20 150 54 178 100 178 C146 178 180 150 180 90" stroke="#cfd8dc" stroke-width="5" fill="none" opacity="0.8"/>
<path d="M36 110 C40 140 56 160 76 170" stroke="#ffffff" stroke-width="5" fill="none" opacity="0.45" stroke-linecap="round"/>`;
}

export function mahshi() {
  // Lies level around (x, y). The pale cut end sits 27 to the right of the centre, over the
  // rounded end of the skin, and the red dots are placed on that cut.
  const zucchini = (x, y) =>
    `<rect x="${x - 30}" y="${y - 11}" width="60" height="22" rx="11" fill="#3f7a24"/>
<path d="M${x - 24} ${y - 5} H${x + 18}" stroke="#6aa33f" stroke-width="3" stroke-linecap="round"/>
<ellipse cx="${x + 27}" cy="${y}" rx="6" ry="10" fill="#f5efd8"/>${dots(
      [
        [x + 27, y - 4],
        [x + 26, y + 4],
      ],
      1.5,
      '#c0392b',
    )}`;
  const cabbage = (x, y) =>
    `<rect x="${x - 26}" y="${y - 12}" width="52" height="24" rx="12" fill="#c5dd8c"/>
<path d="M${x - 12} ${y - 11} q5 11 0 22 M${x + 4} ${y - 11} q5 11 0 22" stroke="#96b75c" stroke-width="2.5" fill="none"/>`;
  // Pot, sauce, then the rolls, which lie 28 apart in each column and so leave a little sauce
  // between them. The pepper and the eggplant come later and cover what lies beneath them at the
  // lower right.
  return `<circle cx="100" cy="100" r="94" fill="#5b6570"/><circle cx="100" cy="100" r="86" fill="#8f979f"/>
<circle cx="100" cy="100" r="80" fill="#c2452f"/>
${zucchini(70, 70)}${zucchini(70, 98)}${cabbage(132, 70)}${cabbage(132, 98)}${cabbage(74, 128)}
${emoji('bell-pepper', 106, 112, 48)}${emoji('eggplant', 140, 116, 44, { rotate: -30 })}
${dots(
  [
    [100, 60],
    [104, 86],
    [48, 114],
    [150, 136],
    [96, 150],
  ],
  2.5,
  '#e56b4e',
)}`;
}

export function waraEnab() {
  const roll = (x, y) =>
    `<rect x="${x - 22}" y="${y - 10}" width="44" height="20" rx="10" fill="#4e6b2a"/>
<path d="M${x - 12} ${y - 9} q5 9 0 18 M${x + 1} ${y - 9} q5 9 0 18 M${x + 14} ${y - 9} q5 9 0 18" stroke="#6f8f3f" stroke-width="2" fill="none"/>
<path d="M${x - 16} ${y - 5} H${x + 16}" stroke="#7fa34c" stroke-width="2" opacity="0.6"/>`;
  // Rows of 3, 4, 4 and 3, with the outer rows shifted by half a step of 40. Rolls are 44 wide, so
  // neighbours overlap by 4, while rows 26 apart leave a gap of 6. `flat` removes one level only,
  // so the [x, y] pairs stay whole.
  const rows = [
    [60, 100, 140].map((x) => [x, 62]),
    [40, 80, 120, 160].map((x) => [x, 88]),
    [40, 80, 120, 160].map((x) => [x, 114]),
    [60, 100, 140].map((x) => [x, 140]),
  ].flat();
  return `${platter()}${rows.map(([x, y]) => roll(x, y)).join('')}
${lemonSlice(150, 160, 18)}${lemonSlice(52, 162, 16)}`;
}

export function grilledCorn() {
  const kernels = [];
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Odd rows shift by 5, about half the column step of 11, so that the kernels interlock.
      const x = 84 + col * 11 + (row % 2 ? 5 : 0);
      const y = 44 + row * 13;
      // A fixed pattern instead of chance: the charred kernel moves one column to the right per
      // row, from row 0 to 3, skips row 4 and starts again in row 5, 8 of the 36 in all.
      const charred = (row * 7 + col * 3) % 5 === 0;
      kernels.push(
        `<rect x="${x - 5}" y="${y - 5}" width="10" height="11" rx="4" fill="${charred ? '#6b3b12' : (row + col) % 3 ? '#f4c430' : '#e8a317'}"/>`,
      );
    }
  }
  // The husk leaves are painted after the kernels and the burnt spots, so that they wrap around
  // the lower end of the cob.
  return `<g transform="rotate(30 100 100)">
<path d="M70 160 C60 120 62 70 100 30 C138 70 140 120 130 160 Z" fill="#e2a91c"/>
${kernels.join('')}
${dots(
  [
    [96, 66],
    [118, 94],
    [90, 120],
    [112, 140],
    [100, 96],
  ],
  6,
  '#3d2208',
)}
<path d="M100 186 C70 170 50 140 54 100 C70 130 86 150 100 160 Z" fill="#9cbd4a"/>
<path d="M100 186 C130 170 150 140 146 100 C130 130 114 150 100 160 Z" fill="#86a83a"/>
<path d="M100 186 C96 160 98 150 100 140 C102 150 104 160 100 186 Z" fill="#6e8c2a"/>
</g>`;
}

export function sweetPotato() {
  // Skin, flesh and a lighter core are nested shapes, each painted inside the one before. The
  // steam stands outside the turned group, so that it still rises straight up.
  return `<g transform="rotate(-20 100 100)">
<path d="M18 104 C22 70 70 58 110 62 C150 66 186 86 184 108 C182 130 140 146 100 144 C56 142 16 132 18 104 Z" fill="#6b2f3a"/>
${dots(
  [
    [40, 96],
    [70, 76],
    [150, 84],
    [120, 132],
    [60, 128],
  ],
  6,
  '#3a161e',
)}
<path d="M40 100 C60 80 140 78 166 98 C150 118 62 122 40 100 Z" fill="#f08a24"/>
<path d="M56 100 C80 90 130 88 150 98 C130 108 80 110 56 100 Z" fill="#f7a94a"/>
${dots(
  [
    [80, 98],
    [104, 96],
    [128, 99],
  ],
  3,
  '#fbc878',
)}
</g>
${steam([84, 116], 20)}`;
}

export function steak() {
  // The marks run past the meat, the first from (58, 78) to (44, 130), and rely on the clip below
  // to end at its edge.
  const grill = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${58 + i * 20} 78 l-14 52" stroke="#3b1e0e" stroke-width="5" stroke-linecap="round" opacity="0.85"/>`,
    )
    .join('');
  // The rim of fat is the larger shape underneath. The clip repeats the path of the browned meat,
  // so that the grill marks never reach the fat; reshape the two paths together.
  return `${plate(134)}
<path d="M36 104 C32 78 64 66 100 70 C132 72 156 62 168 82 C180 104 160 132 124 134 C90 136 40 132 36 104 Z" fill="#f2e2cc"/>
<path d="M44 104 C42 84 68 76 100 78 C128 80 152 72 160 86 C170 104 152 124 122 126 C92 128 48 124 44 104 Z" fill="#8a4522"/>
<clipPath id="steak-top"><path d="M44 104 C42 84 68 76 100 78 C128 80 152 72 160 86 C170 104 152 124 122 126 C92 128 48 124 44 104 Z"/></clipPath>
<g clip-path="url(#steak-top)">${grill}</g>
${parsley([
  [150, 150],
  [160, 142],
])}${emoji('potato', 40, 130, 40)}`;
}
