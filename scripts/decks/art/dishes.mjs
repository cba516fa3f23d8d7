// What each dish drawing shows, in the 200 × 200 drawing space.
import { emoji as e } from '../lib/emoji.mjs';
import * as drawn from './dishDrawings.mjs';

/**
 * The 180 box starts at 10, so it runs from 10 to 190 and keeps a 10-unit margin on each side of
 * the 200 space. The entries below pass no options, so `options` arrives as undefined.
 */
const whole = (name, options) => e(name, 10, 10, 180, options);

/** Dishes an emoji shows well on its own. */
const emojiDishes = {
  taameya: whole('falafel'),
  crab: whole('crab'),
  fries: whole('french-fries'),
  salad: whole('green-salad'),
  creme_caramel: whole('custard'),
  popcorn: whole('popcorn'),
  peanuts: whole('peanuts'),
  ice_cream: whole('soft-ice-cream'),
  pizza: whole('pizza'),
  burger: whole('hamburger'),
  sushi: whole('sushi'),
  hot_dog: whole('hot-dog'),
  taco: whole('taco'),
  spaghetti: whole('spaghetti'),
  noodles: whole('steaming-bowl'),
  croissant: whole('croissant'),
  donuts: whole('doughnut'),
  waffle: whole('waffle'),
  pancakes: whole('pancakes'),
  cake: whole('birthday-cake'),
  chocolate: whole('chocolate-bar'),
  cupcake: whole('cupcake'),
  burrito: whole('burrito'),
  cookies: whole('cookie'),
  club_sandwich: whole('sandwich'),
};

/** Drawn by this app (emoji parts may appear in them). */
const drawnDishes = {
  koshari: drawn.koshari(),
  ful: drawn.ful(),
  molokhia: drawn.molokhia(),
  mahshi: drawn.mahshi(),
  wara_enab: drawn.waraEnab(),
  fatta: drawn.fatta(),
  hawawshi: drawn.hawawshi(),
  shawerma: drawn.shawerma(),
  kebab_kofta: drawn.kebabKofta(),
  kebda: drawn.kebda(),
  grilled_chicken: drawn.grilledChicken(),
  pane: drawn.pane(),
  grilled_fish: drawn.grilledFish(),
  shrimp: drawn.shrimp(),
  feseekh: drawn.feseekh(),
  mesaqaa: drawn.mesaqaa(),
  bamya: drawn.bamya(),
  bechamel: drawn.bechamel(),
  lentil_soup: drawn.lentilSoup(),
  rice_vermicelli: drawn.riceVermicelli(),
  eggs_pastrami: drawn.eggsPastrami(),
  sambousek: drawn.sambousek(),
  hummus: drawn.hummus(),
  feteer: drawn.feteer(),
  basbousa: drawn.basbousa(),
  konafa: drawn.konafa(),
  om_ali: drawn.omAli(),
  rice_pudding: drawn.ricePudding(),
  qatayef: drawn.qatayef(),
  kahk: drawn.kahk(),
  zalabya: drawn.zalabya(),
  baklava: drawn.baklava(),
  halawa: drawn.halawa(),
  sobia: drawn.sobia(),
  sugarcane: drawn.sugarcane(),
  termes: drawn.termes(),
  grilled_corn: drawn.grilledCorn(),
  sweet_potato: drawn.sweetPotato(),
  steak: drawn.steak(),
};

/**
 * Taken from the drawn table alone, so a dish moved into `emojiDishes` drops out of this list
 * without another edit. The ids come in the order they are written, `koshari` first.
 */
export const ownDrawings = Object.keys(drawnDishes);

/**
 * The values are finished drawings, not functions: both tables call their helpers while the module
 * loads, so an error in one dish stops the whole import. No id appears in both tables today; if
 * one did, the drawn version would win because it is spread last.
 */
export const dishArt = { ...emojiDishes, ...drawnDishes };
