// Draws every picture of the shell: `node scripts/art/index.mjs`.
import { icons } from './icons.mjs';
import { logoSvg } from './logo.mjs';
import { renderPng } from './render.mjs';
import { tutorialBackgrounds } from './tutorial.mjs';
import { writeWebSplash } from './webSplash.mjs';

renderPng(logoSvg(), 'assets/images/logo.png', 512);
// Twice the size each is drawn at (the buttons' icon boxes, the tutorial's header and back control).
const iconWidths = {
  question_mark: 48,
  play_borderless: 48,
  globe: 48,
  info_logo: 96,
  'back-button': 80,
};
for (const [name, svg] of Object.entries(icons))
  renderPng(svg, `assets/images/${name}.png`, iconWidths[name]);
tutorialBackgrounds.forEach((svg, i) =>
  renderPng(svg, `assets/images/tutorial/page-${i + 1}.png`, 900),
);

const onDark = (svg, inset) =>
  svg.replace(
    '<defs>',
    `<rect x="-${inset}" y="-${inset}" width="${512 + 2 * inset}" height="${512 + 2 * inset}" fill="#161616"/><defs>`,
  );
const padded = (svg, inset) =>
  svg.replace(
    'viewBox="0 0 512 512"',
    `viewBox="-${inset} -${inset} ${512 + 2 * inset} ${512 + 2 * inset}"`,
  );

renderPng(onDark(padded(logoSvg(), 64), 64), 'assets/icon.png', 1024);
renderPng(logoSvg(), 'assets/splash-icon.png', 1024);
renderPng(padded(logoSvg(), 16), 'assets/favicon.png', 48);
// The web app manifest's icons (public/manifest.webmanifest): the two sizes browsers ask for, and
// a maskable one whose logo keeps inside the circle that a launcher may cut it to.
for (const size of [192, 512])
  renderPng(onDark(padded(logoSvg(), 64), 64), `public/icons/icon-${size}.png`, size);
renderPng(onDark(padded(logoSvg(), 140), 140), 'public/icons/maskable-512.png', 512);
renderPng(padded(logoSvg(), 200), 'assets/android-icon-foreground.png', 512);
renderPng(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" fill="#161616"/></svg>',
  'assets/android-icon-background.png',
  512,
);
renderPng(padded(logoSvg({ monochrome: true }), 200), 'assets/android-icon-monochrome.png', 432);
writeWebSplash();
