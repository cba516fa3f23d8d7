// What each place picture shows: its tile colours and the artwork on it.
import { emoji as e } from '../lib/emoji.mjs';
import * as drawn from './placeDrawings.mjs';

/**
 * Each entry is a pair of hex colours, the lighter one first, and placeArt puts the whole pair in
 * the first slot of a picture. Several pictures can hold the same array: sky serves beach, church,
 * mansion, microbus, public_school, air_baloon and cleaner, so changing that pair recolours all
 * seven, and changing the array in place at run time would do the same. A colour wanted for one
 * picture alone needs its own entry here or a pair written directly in placeArt, as desert, museum
 * and stage have. Desert's pair runs from blue to sand, so the lighter-first order holds only for
 * this table.
 */
const bg = {
  sky: ['#7cc4f2', '#2f78c4'],
  night: ['#2a3670', '#0b1026'],
  warm: ['#f4c987', '#d4843f'],
  green: ['#9ad77f', '#3b8a47'],
  slate: ['#5d6672', '#2a2e35'],
  water: ['#49c0e2', '#135f8e'],
  sand: ['#f6dfab', '#d9a55a'],
  ember: ['#ef7d4f', '#8e1f1f'],
  purple: ['#7a56a8', '#2b1b4a'],
  teal: ['#5cc2b8', '#1f6b66'],
  pink: ['#f7b6d2', '#c25a8e'],
  mist: ['#dfe6ee', '#93a1b0'],
  gold: ['#fff1b8', '#f2b84b'],
  mint: ['#e3f5e8', '#8fcfa4'],
  dusk: ['#f7b267', '#6c4ab6'],
  deep: ['#2f9fd0', '#0c3f66'],
  office: ['#dce8cf', '#86a377'],
  police: ['#6f93d9', '#1f3370'],
  steel: ['#7fa3ad', '#2f4a52'],
  burgundy: ['#c0606a', '#4d1a24'],
  lime: ['#d8ee7e', '#6a9a2a'],
  garage: ['#9bb7d4', '#3a5878'],
  rose: ['#ff8c8c', '#a8243c'],
  overcast: ['#d6dee6', '#9aa9b7'],
  cabin: ['#f5efe6', '#c9bca8'],
  royal: ['#9db4e8', '#33478f'],
  turquoise: ['#8ee0c9', '#1e7a6a'],
  clinic: ['#e6f3fb', '#8fb8d6'],
  coral: ['#ffc2b3', '#e06b7a'],
  cavern: ['#b9d3e3', '#4d6f86'],
  lamplight: ['#ffe08a', '#d9861c'],
  steam: ['#d9534f', '#6b1420'],
  lavender: ['#efe4fb', '#9b7fd1'],
  cream: ['#fff6dc', '#e9c47e'],
  olive: ['#cdd88a', '#5b6a22'],
  plum: ['#d79ccd', '#5a2256'],
  indigo: ['#9da0ec', '#2a2c75'],
};

/** Drawn by this app (emoji parts may appear in them). */
export const ownDrawings = [
  'cfc',
  'prison',
  'air_baloon',
  'cairo_tower',
  'cave',
  'desert',
  'cafe',
  'stage',
  'submarine',
  'cleaner',
  'pharmacy',
  'embassy',
  'government',
  'mansion',
  'check_point',
  'museum',
  'metro',
  'cemetery',
  'petrol_station',
  'service_center',
  'airport',
  'airplane',
  'hotel',
  'hospital',
  'mosque',
  'sauna',
  'public_school',
  'gym',
  'club',
  'mine',
  'church',
  'cinema',
  'spa',
  'beauty_salon',
];

/**
 * Maps a place key to [colour pair, SVG markup]. Joined parts paint in order, later ones on top:
 * in market the basket covers y 170 to 470 and the eggplant y 90 to 240, so the basket, added
 * later, overlaps the vegetable's lower part; moving it first would put the vegetables in front.
 * The numbers after an icon name are left, top and side length. Everything is built on import, so
 * an icon name absent from the set throws before any importing script can run. Entries calling
 * drawn.* are exactly the keys in ownDrawings, a match kept by hand, so switching an entry to or
 * from plain emoji means editing that list too.
 */
export const placeArt = {
  bathroom: [
    bg.teal,
    e('toilet', 50, 130, 300) + e('shower', 300, 40, 170) + e('soap', 320, 330, 130),
  ],
  beach: [bg.sky, e('beach-with-umbrella', 46, 46, 420)],
  cfc: [bg.gold, drawn.chickenBucket()],
  church: [bg.sky, drawn.churchFront()],
  cinema: [bg.purple, drawn.cinemaScreen()],
  farm: [
    bg.green,
    e('sheaf-of-rice', 300, 40, 170) + e('cow', 40, 60, 200) + e('tractor', 90, 200, 290),
  ],
  hospital: [bg.clinic, drawn.hospitalWard()],
  hotel: [bg.warm, drawn.hotelFront()],
  jewish_temple: [bg.sand, e('synagogue', 60, 50, 340) + e('menorah', 320, 320, 150)],
  mansion: [bg.sky, drawn.villa()],
  market: [
    bg.warm,
    e('eggplant', 110, 90, 150, { rotate: -20 }) +
      e('tomato', 230, 100, 120) +
      e('carrot', 300, 60, 150, { rotate: 15 }) +
      e('bell-pepper', 170, 150, 110) +
      e('basket', 80, 170, 300) +
      e('shopping-bags', 360, 330, 130),
  ],
  microbus: [bg.sky, e('minibus', 46, 46, 420)],
  moon: [
    bg.night,
    e('sparkles', 40, 40, 90) + e('full-moon', 60, 50, 360) + e('astronaut', 290, 280, 200),
  ],
  mosque: [bg.turquoise, drawn.mosqueFront()],
  night_club: [
    bg.purple,
    e('mirror-ball', 166, 24, 180) +
      e('woman-dancing', 40, 200, 250) +
      e('man-dancing', 240, 200, 250) +
      e('musical-notes', 380, 60, 100),
  ],
  spa: [bg.lavender, drawn.spaFaceMask()],
  police: [
    bg.police,
    e('police-officer', 36, 60, 250) +
      e('police-car', 230, 250, 250) +
      e('police-car-light', 300, 70, 150),
  ],
  prison: [bg.slate, drawn.prisonBars()],
  public_school: [bg.sky, drawn.classroom()],
  university: [
    bg.purple,
    e('graduation-cap', 60, 40, 270) + e('student', 250, 210, 240) + e('scroll', 60, 300, 160),
  ],
  wedding_venue: [
    bg.pink,
    e('person-with-veil', 40, 130, 250) +
      e('man-in-tuxedo', 220, 130, 250) +
      e('ring', 196, 24, 120),
  ],
  zoo: [
    bg.green,
    e('lion', 136, 30, 240) + e('giraffe', 24, 210, 250) + e('elephant', 250, 250, 230),
  ],
  restraunt: [bg.warm, e('fork-and-knife-with-plate', 40, 60, 320) + e('man-cook', 280, 230, 210)],
  air_baloon: [bg.sky, drawn.hotAirBalloon()],
  airplane: [bg.cabin, drawn.cabin()],
  airport: [bg.mist, drawn.airportTower()],
  bakery: [
    bg.cream,
    e('baguette-bread', 210, 40, 240, { rotate: 10 }) +
      e('bread', 40, 120, 230) +
      e('flatbread', 200, 240, 240),
  ],
  barber: [
    bg.burgundy,
    e('barber-pole', 20, 40, 260) +
      e('man-beard', 210, 150, 250) +
      e('razor', 360, 40, 130) +
      e('scissors', 60, 330, 150),
  ],
  beauty_salon: [bg.coral, drawn.salonMirror()],
  boat: [bg.water, e('sailboat', 46, 46, 420)],
  cafe: [bg.olive, drawn.shisha()],
  cairo_tower: [bg.dusk, drawn.cairoTower()],
  cave: [bg.cavern, drawn.cave()],
  court: [bg.plum, e('balance-scale', 50, 36, 300) + e('judge', 270, 230, 230)],
  desert: [['#7cc6f0', '#f6d79a'], drawn.desert()],
  factory: [bg.mist, e('factory', 46, 46, 420)],
  fire: [
    bg.ember,
    e('fire', 110, 20, 300) + e('fire-engine', 40, 270, 260) + e('firefighter', 290, 270, 200),
  ],
  government: [bg.office, drawn.governmentOffice()],
  heaven: [
    bg.gold,
    e('cloud', 20, 300, 220) +
      e('cloud', 270, 290, 230) +
      e('baby-angel', 136, 90, 240) +
      e('sparkles', 60, 60, 100) +
      e('sparkles', 380, 120, 80),
  ],
  metro: [bg.night, drawn.metroStation()],
  museum: [['#f3e3c3', '#c9a46b'], drawn.museumGallery()],
  petrol_station: [bg.lime, drawn.fillingStation()],
  stage: [['#3a2450', '#140b20'], drawn.stage()],
  submarine: [bg.deep, drawn.submarine()],
  cemetery: [bg.overcast, drawn.graveyard()],
  check_point: [bg.dusk, drawn.checkpoint()],
  cleaner: [bg.sky, drawn.ironAndShirt()],
  club: [bg.green, drawn.sportsClub()],
  elevator: [bg.steel, e('elevator', 46, 46, 420)],
  embassy: [bg.royal, drawn.embassy()],
  funeral: [
    bg.night,
    e('coffin', 96, 30, 320) +
      e('loudly-crying-face', 30, 300, 170) +
      e('crying-face', 316, 310, 160),
  ],
  library: [bg.indigo, e('books', 40, 50, 290) + e('open-book', 250, 270, 220)],
  mine: [bg.lamplight, drawn.mineShaft()],
  pharmacy: [bg.mint, drawn.pharmacyShelves()],
  sauna: [bg.steam, drawn.saunaRoom()],
  service_center: [bg.garage, drawn.workshop()],
  gym: [bg.rose, drawn.weightRoom()],
};
