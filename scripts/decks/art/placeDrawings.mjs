// Pictures drawn for this app where no emoji shows the place.
import { emoji } from '../lib/emoji.mjs';

export function chickenBucket() {
  const stripes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${130 + i * 44}" y="220" width="22" height="260" fill="#fff"/>`)
    .join('');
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
  const bars = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${96 + i * 76}" y="40" width="20" height="432" rx="10" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>`,
    )
    .join('');
  return `<rect x="8" y="430" width="496" height="80" fill="#3a3f47"/>
${emoji('pensive-face', 116, 120, 280)}
${bars}
<rect x="60" y="70" width="392" height="22" rx="11" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>
<rect x="60" y="410" width="392" height="22" rx="11" fill="#b7c0ca" stroke="#5b6570" stroke-width="4"/>
${emoji('locked', 318, 250, 90)}`;
}

export function hotAirBalloon() {
  const envelope =
    'M256 44 C390 44 430 150 404 232 C386 290 322 326 300 368 H212 C190 326 126 290 108 232 C82 150 122 44 256 44 Z';
  const gore = (scale, fill) =>
    `<path d="${envelope}" fill="${fill}" transform="translate(256 0) scale(${scale} 1) translate(-256 0)"/>`;
  return `${emoji('cloud', 24, 300, 170)}${emoji('cloud', 370, 70, 120)}
${gore(1, '#e63946')}${gore(0.72, '#ffd166')}${gore(0.42, '#e63946')}${gore(0.14, '#ffd166')}
<path d="M212 368 L226 412 M300 368 L286 412" stroke="#5a3a1e" stroke-width="6"/>
<rect x="214" y="408" width="84" height="64" rx="10" fill="#a0652d"/>
<path d="M214 430 H298 M214 452 H298" stroke="#7a4a1f" stroke-width="5"/>`;
}

export function cairoTower() {
  const lattice = Array.from({ length: 12 }, (_, i) => {
    const y = 150 + i * 28;
    return `<path d="M200 ${y} L312 ${y + 40} M312 ${y} L200 ${y + 40}" stroke="#8a6236" stroke-width="4"/>`;
  }).join('');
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

export function cave() {
  return `<path d="M-10 520 C20 260 120 100 256 92 C392 100 492 260 522 520 Z" fill="#8c6f52"/>
<path d="M60 520 C90 330 150 200 240 170 C170 240 140 360 150 520 Z" fill="#a4876a"/>
<path d="M144 520 C140 350 196 250 256 250 C316 250 372 350 368 520 Z" fill="#1b1410"/>
<path d="M196 292 L206 330 L218 282 Z M282 270 L292 318 L304 284 Z M240 254 L250 292 L262 252 Z" fill="#8c6f52"/>
${emoji('bat', 280, 130, 130)}${emoji('bat', 110, 190, 90, { flip: true })}
${emoji('rock', 370, 400, 110)}`;
}

export function desert() {
  return `<circle cx="396" cy="110" r="58" fill="#ffd54a"/>
<path d="M150 300 L230 190 L310 300 Z" fill="#e2b56b"/><path d="M230 190 L310 300 H260 Z" fill="#c8974f"/>
<path d="M290 300 L345 226 L400 300 Z" fill="#e2b56b"/><path d="M345 226 L400 300 H365 Z" fill="#c8974f"/>
<path d="M-10 330 C120 270 260 300 520 280 V520 H-10 Z" fill="#f0c27a"/>
<path d="M-10 420 C140 350 330 380 520 350 V520 H-10 Z" fill="#dd9f55"/>
${emoji('camel', 50, 220, 250)}${emoji('cactus', 350, 300, 140)}`;
}

export function shisha() {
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
  const folds = (x) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${x + i * 40} 40 C${x + i * 40 - 10} 200 ${x + i * 40 - 20} 330 ${x + i * 40 - 10} 470" stroke="#8e1a21" stroke-width="8" fill="none"/>`,
      )
      .join('');
  return `<path d="M256 60 L120 440 H392 Z" fill="#fff7c2" opacity="0.18"/>
<rect x="0" y="420" width="512" height="92" fill="#8b5a2b"/><rect x="0" y="420" width="512" height="12" fill="#a86f38"/>
<path d="M0 40 H170 C150 160 120 320 140 470 H0 Z" fill="#c8232c"/>${folds(60)}
<path d="M512 40 H342 C362 160 392 320 372 470 H512 Z" fill="#c8232c"/>${folds(400)}
<path d="M0 0 H512 V70 Q448 100 384 70 Q320 100 256 70 Q192 100 128 70 Q64 100 0 70 Z" fill="#9c1b22"/>
${emoji('performing-arts', 146, 190, 220)}`;
}

export function submarine() {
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
  const steam = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${150 + i * 40} 270 C${135 + i * 40} 245 ${165 + i * 40} 225 ${150 + i * 40} 200" stroke="#fff" stroke-width="8" fill="none" opacity="0.8" stroke-linecap="round"/>`,
    )
    .join('');
  return `${emoji('t-shirt', 250, 36, 220, { rotate: 10 })}
${steam}
<path d="M96 430 H430 C430 350 370 298 262 298 H168 C138 338 108 388 96 430 Z" fill="#e8ebf0" stroke="#59636e" stroke-width="6"/>
<rect x="90" y="428" width="346" height="24" rx="10" fill="#8d98a5"/>
<path d="M206 298 C206 238 232 226 262 226 H344 C378 226 382 262 372 298" stroke="#2f6fb0" stroke-width="24" fill="none" stroke-linecap="round"/>
<circle cx="330" cy="370" r="18" fill="#e63946"/>`;
}

export function pharmacyCross() {
  return `<rect x="116" y="52" width="84" height="236" rx="16" fill="#1e9e4a"/>
<rect x="40" y="128" width="236" height="84" rx="16" fill="#1e9e4a"/>
${emoji('pill', 250, 210, 220)}${emoji('syringe', 70, 290, 170)}`;
}

// A made-up flag, so that no one country stands for every embassy.
export function embassy() {
  const stripe = (y, fill) =>
    `<path d="M214 ${y} C254 ${y - 16} 286 ${y + 16} 330 ${y} V${y + 28} C286 ${y + 44} 254 ${y + 12} 214 ${y + 28} Z" fill="${fill}"/>`;
  return `${emoji('globe-showing-europe-africa', 34, 40, 130)}
<rect x="204" y="36" width="10" height="150" rx="5" fill="#6f7882"/><circle cx="209" cy="34" r="9" fill="#f2b84b"/>
${stripe(50, '#7e57c2')}${stripe(78, '#ffd54f')}${stripe(106, '#7e57c2')}
${emoji('classical-building', 60, 150, 300)}
${emoji('passport-control', 340, 330, 140)}`;
}

// Paper piles, a service window and a rubber stamp: the office of permits and queues, not a company.
export function governmentOffice() {
  const folders = Array.from({ length: 11 }, (_, i) => {
    const y = 452 - i * 32;
    const shift = [0, 8, -6, 10, -4, 6, -8, 4, -2, 8, 0][i];
    return `<rect x="${44 + shift}" y="${y}" width="132" height="30" rx="4" fill="${i % 2 ? '#e9c27c' : '#d9a955'}" stroke="#a8782f" stroke-width="3"/>
<rect x="${52 + shift}" y="${y - 4}" width="116" height="6" fill="#fbf6ea"/>`;
  }).join('');
  return `<rect x="196" y="44" width="276" height="230" rx="14" fill="#8a6a45"/>
<rect x="214" y="62" width="240" height="196" rx="8" fill="#cfeaf5"/>
${emoji('man-office-worker', 250, 86, 170)}
<rect x="214" y="62" width="240" height="196" rx="8" fill="#e8f7fd" opacity="0.35"/>
<path d="M232 150 L300 82 M236 190 L330 96" stroke="#fff" stroke-width="10" opacity="0.6" stroke-linecap="round"/>
<path d="M292 258 V236 C292 212 376 212 376 236 V258 Z" fill="#5b4630"/>
<rect x="186" y="258" width="296" height="26" rx="8" fill="#6e4f2e"/>
${folders}
<path d="M110 100 V484" stroke="#8a5a2b" stroke-width="4"/>
${emoji('page-facing-up', 240, 306, 180, { rotate: -8 })}
<circle cx="338" cy="418" r="36" fill="none" stroke="#d62828" stroke-width="8"/>
<circle cx="338" cy="418" r="18" fill="none" stroke="#d62828" stroke-width="5"/>
<g transform="rotate(14 410 360)">
<circle cx="410" cy="292" r="26" fill="#7a4a1f"/>
<rect x="400" y="310" width="20" height="34" fill="#7a4a1f"/>
<rect x="372" y="340" width="76" height="28" rx="6" fill="#b71c1c"/>
<rect x="366" y="366" width="88" height="12" rx="3" fill="#1b1b1b"/>
</g>
${emoji('hourglass-not-done', 178, 300, 90)}`;
}

// A two-storey villa with its own pool and palms, so it never passes for an ordinary house.
export function villa() {
  const window = (x, y) =>
    `<rect x="${x}" y="${y}" width="46" height="54" rx="4" fill="#8fd3f4" stroke="#fff" stroke-width="6"/>`;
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

// A road closed by a striped boom, a stop sign and cones: the roadside checkpoint, with no
// officer, so it cannot be taken for the police station.
export function checkpoint() {
  const cone = (x, y, h) =>
    `<path d="M${x} ${y} L${x + h * 0.32} ${y + h} H${x - h * 0.32} Z" fill="#ff7a1a"/>
<path d="M${x - h * 0.12} ${y + h * 0.38} H${x + h * 0.12} L${x + h * 0.18} ${y + h * 0.56} H${x - h * 0.18} Z" fill="#fff"/>
<rect x="${x - h * 0.44}" y="${y + h - 8}" width="${h * 0.88}" height="12" rx="4" fill="#d35400"/>`;
  const stripes = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${52 + i * 40}" y="280" width="20" height="30" fill="#e53935"/>`,
  ).join('');
  return `<rect x="0" y="236" width="512" height="276" fill="#d8b77a"/>
<path d="M222 236 H290 L472 512 H40 Z" fill="#51565e"/>
<path d="M256 244 V268 M256 300 V336 M256 372 V420 M256 456 V512" stroke="#f5f5f5" stroke-width="8"/>
${emoji('oncoming-automobile', 196, 158, 120)}
<rect x="404" y="250" width="40" height="190" rx="8" fill="#eceff1"/>
<rect x="404" y="290" width="40" height="36" fill="#e53935"/><rect x="404" y="362" width="40" height="36" fill="#e53935"/>
<rect x="44" y="280" width="380" height="30" rx="12" fill="#fafafa"/>
<clipPath id="checkpoint-boom"><rect x="44" y="280" width="380" height="30" rx="12"/></clipPath>
<g clip-path="url(#checkpoint-boom)">${stripes}</g>
<circle cx="424" cy="295" r="12" fill="#37474f"/>
<rect x="78" y="150" width="12" height="140" fill="#8d98a5"/>
${emoji('stop-sign', 24, 40, 120)}
${cone(130, 380, 100)}${cone(380, 380, 100)}`;
}

// The inside of a gallery: a lit painting, a vase on a plinth and a roped-off path. No columned
// front, so it stays apart from the embassy.
export function museumGallery() {
  const post = (x) =>
    `<rect x="${x - 7}" y="376" width="14" height="96" rx="5" fill="#d4a62a"/>
<ellipse cx="${x}" cy="474" rx="26" ry="8" fill="#b8891a"/><circle cx="${x}" cy="372" r="12" fill="#f2c94c"/>`;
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
  for (let y = 0; y < 420; y += 28) {
    const offset = (y / 28) % 2 ? 0 : -28;
    for (let x = offset; x < 512; x += 56) {
      tiles.push(`<rect x="${x + 2}" y="${y + 2}" width="52" height="24" rx="3" fill="#eef2f5"/>`);
    }
  }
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
