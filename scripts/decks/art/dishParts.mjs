// Shapes that several dish drawings share, in the 200 × 200 drawing space.

export function bowl({ body, rim, food, y = 104 }) {
  return `<ellipse cx="100" cy="${y}" rx="84" ry="24" fill="${rim}"/>
<ellipse cx="100" cy="${y}" rx="76" ry="19" fill="${food}"/>`;
}

export function bowlFront({ body, rim, y = 104 }) {
  return `<path d="M16 ${y} C16 ${y + 48} 52 ${y + 78} 100 ${y + 78} C148 ${y + 78} 184 ${y + 48} 184 ${y} C184 ${y + 13} 146 ${y + 24} 100 ${y + 24} C54 ${y + 24} 16 ${y + 13} 16 ${y} Z" fill="${body}"/>
<path d="M16 ${y} C16 ${y + 13} 54 ${y + 24} 100 ${y + 24} C146 ${y + 24} 184 ${y + 13} 184 ${y}" stroke="${rim}" stroke-width="4" fill="none"/>`;
}

/** A bowl whose `inside` (drawn after the filling's surface) may rise above the rim. */
export function fullBowl({ body, rim, food, inside = '', y = 104 }) {
  return bowl({ body, rim, food, y }) + inside + bowlFront({ body, rim, y });
}

export function plate(cy = 132) {
  return `<ellipse cx="100" cy="${cy}" rx="94" ry="42" fill="#c9cfd6"/>
<ellipse cx="100" cy="${cy - 4}" rx="90" ry="38" fill="#eef1f4"/>
<ellipse cx="100" cy="${cy - 2}" rx="66" ry="26" fill="#e2e6ea"/>`;
}

/** A baking dish seen from the front, its top showing `surface`. */
export function tray({ surface, top = '', front = '#9aa3ad', frontContent = '' }) {
  return `<path d="M22 64 H178 L194 116 H6 Z" fill="${surface}"/>
${top}
<path d="M6 116 H194 L186 166 Q184 172 178 172 H22 Q16 172 14 166 Z" fill="${front}"/>
${frontContent}
<path d="M4 114 H196" stroke="#6f7882" stroke-width="5" stroke-linecap="round"/>`;
}

export function glass({ liquid, top = liquid, level = 58 }) {
  return `<clipPath id="glass-inside"><path d="M52 ${level} H148 L136 182 H64 Z"/></clipPath>
<path d="M48 24 H152 L138 186 H62 Z" fill="#e8f4fb" opacity="0.35"/>
<g clip-path="url(#glass-inside)"><rect x="40" y="${level}" width="120" height="140" fill="${liquid}"/>
<rect x="40" y="${level}" width="120" height="14" fill="${top}"/></g>
<path d="M48 24 H152 L138 186 H62 Z" fill="none" stroke="#d7e7f0" stroke-width="5" stroke-linejoin="round"/>
<path d="M64 40 L74 168" stroke="#fff" stroke-width="6" opacity="0.5" stroke-linecap="round"/>`;
}

/** Scatter of small marks, placed by a fixed list so every run draws the same picture. */
export function dots(points, r, fill) {
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
}

export function steam(xs, y = 40) {
  return xs
    .map(
      (x) =>
        `<path d="M${x} ${y + 30} C${x - 10} ${y + 18} ${x + 10} ${y + 10} ${x} ${y - 4}" stroke="#ffffff" stroke-width="5" opacity="0.7" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
}

export function lemonSlice(cx, cy, r) {
  const spokes = [0, 60, 120]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const dx = Math.cos(rad) * r * 0.8;
      const dy = Math.sin(rad) * r * 0.8;
      return `<path d="M${cx - dx} ${cy - dy} L${cx + dx} ${cy + dy}" stroke="#fff6c8" stroke-width="2"/>`;
    })
    .join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f4d03f"/><circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="#fbe67a"/>${spokes}`;
}

export function parsley(points) {
  return points
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y} c-6 -8 2 -14 6 -8 c4 -6 12 0 6 8 c6 4 0 12 -6 6 c-4 6 -12 0 -6 -6 z" fill="#4caf50"/>`,
    )
    .join('');
}

/** The same pseudo-random sequence on every run, so generated drawings do not churn. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` points spread over the ellipse centred at (cx, cy) with radii rx, ry. */
export function scatter(count, cx, cy, rx, ry, seed) {
  const next = seeded(seed);
  return Array.from({ length: count }, () => {
    const angle = next() * Math.PI * 2;
    const distance = Math.sqrt(next());
    return [
      Math.round(cx + Math.cos(angle) * rx * distance),
      Math.round(cy + Math.sin(angle) * ry * distance),
      next(),
    ];
  });
}

/** A plate seen from above. */
export function platter(r = 92) {
  return `<circle cx="100" cy="100" r="${r}" fill="#c9cfd6"/><circle cx="100" cy="100" r="${r - 5}" fill="#eef1f4"/>
<circle cx="100" cy="100" r="${r - 22}" fill="#e2e6ea"/>`;
}
