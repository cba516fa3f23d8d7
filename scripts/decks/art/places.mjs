// What each place picture shows: its tile colours and the artwork on it.
import { emoji as e } from '../lib/emoji.mjs';
import * as drawn from './placeDrawings.mjs';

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
  wood: ['#c98b55', '#6e3f22'],
  gold: ['#fff1b8', '#f2b84b'],
  mint: ['#e3f5e8', '#8fcfa4'],
  dusk: ['#f7b267', '#6c4ab6'],
  deep: ['#2f9fd0', '#0c3f66'],
  office: ['#dce8cf', '#86a377'],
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
];

export const placeArt = {
  bathroom: [
    bg.teal,
    e('toilet', 50, 130, 300) + e('shower', 300, 40, 170) + e('soap', 320, 330, 130),
  ],
  beach: [bg.sky, e('beach-with-umbrella', 46, 46, 420)],
  cfc: [bg.gold, drawn.chickenBucket()],
  church: [bg.sky, e('church', 66, 50, 380)],
  cinema: [bg.purple, e('clapper-board', 40, 60, 280) + e('popcorn', 270, 220, 220)],
  farm: [
    bg.green,
    e('sheaf-of-rice', 300, 40, 170) + e('cow', 40, 60, 200) + e('tractor', 90, 200, 290),
  ],
  hospital: [bg.mist, e('hospital', 40, 40, 300) + e('ambulance', 250, 250, 230)],
  hotel: [bg.warm, e('hotel', 50, 36, 330) + e('bellhop-bell', 300, 300, 180)],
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
  mosque: [bg.sky, e('mosque', 56, 50, 400)],
  night_club: [
    bg.purple,
    e('mirror-ball', 166, 24, 180) +
      e('woman-dancing', 40, 200, 250) +
      e('man-dancing', 240, 200, 250) +
      e('musical-notes', 380, 60, 100),
  ],
  spa: [
    bg.pink,
    e('person-getting-massage', 50, 110, 320) +
      e('lotus', 330, 40, 140) +
      e('candle', 370, 320, 120),
  ],
  police: [
    bg.slate,
    e('police-officer', 36, 60, 250) +
      e('police-car', 230, 250, 250) +
      e('police-car-light', 300, 70, 150),
  ],
  prison: [bg.slate, drawn.prisonBars()],
  public_school: [bg.sky, e('school', 50, 36, 340) + e('backpack', 320, 300, 160)],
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
  airplane: [
    bg.sky,
    e('cloud', 30, 330, 150) + e('cloud', 340, 50, 130) + e('airplane', 66, 66, 380),
  ],
  airport: [
    bg.mist,
    e('airplane-departure', 40, 30, 310) +
      e('luggage', 300, 250, 200) +
      e('passport-control', 70, 320, 150),
  ],
  bakery: [
    bg.wood,
    e('baguette-bread', 210, 40, 240, { rotate: 10 }) +
      e('bread', 40, 120, 230) +
      e('flatbread', 200, 240, 240),
  ],
  barber: [
    bg.slate,
    e('man-getting-haircut', 40, 110, 300) +
      e('barber-pole', 320, 60, 170) +
      e('razor', 330, 300, 140),
  ],
  beauty_salon: [
    bg.pink,
    e('woman-getting-haircut', 36, 100, 300) +
      e('nail-polish', 320, 60, 150) +
      e('lipstick', 330, 290, 150),
  ],
  boat: [bg.water, e('sailboat', 46, 46, 420)],
  cafe: [bg.wood, drawn.shisha()],
  cairo_tower: [bg.dusk, drawn.cairoTower()],
  cave: [bg.slate, drawn.cave()],
  court: [bg.wood, e('balance-scale', 50, 36, 300) + e('judge', 270, 230, 230)],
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
  petrol_station: [bg.slate, e('fuel-pump', 50, 46, 340) + e('automobile', 280, 300, 200)],
  stage: [['#3a2450', '#140b20'], drawn.stage()],
  submarine: [bg.deep, drawn.submarine()],
  cemetery: [
    bg.night,
    e('headstone', 50, 100, 280, { set: 'noto' }) +
      e('headstone', 300, 200, 180, { set: 'noto' }) +
      e('wilted-flower', 190, 330, 130),
  ],
  check_point: [bg.dusk, drawn.checkpoint()],
  cleaner: [bg.sky, drawn.ironAndShirt()],
  club: [
    bg.green,
    e('soccer-ball', 50, 50, 210) + e('tennis', 280, 50, 180) + e('person-swimming', 120, 260, 260),
  ],
  elevator: [bg.slate, e('elevator', 46, 46, 420)],
  embassy: [bg.mist, drawn.embassy()],
  funeral: [bg.night, e('coffin', 70, 70, 320) + e('wilted-flower', 300, 270, 170)],
  library: [bg.wood, e('books', 40, 50, 290) + e('open-book', 250, 270, 220)],
  mine: [
    bg.slate,
    e('pick', 60, 40, 260) +
      e('gem-stone', 280, 260, 180, { set: 'noto' }) +
      e('rock', 40, 290, 200),
  ],
  pharmacy: [bg.mint, drawn.pharmacyCross()],
  sauna: [bg.wood, e('person-in-steamy-room', 46, 70, 360) + e('thermometer', 340, 60, 150)],
  service_center: [
    bg.slate,
    e('automobile', 30, 200, 300) + e('man-mechanic', 270, 60, 210) + e('wrench', 320, 330, 130),
  ],
  gym: [bg.slate, e('person-lifting-weights', 56, 40, 380) + e('flexed-biceps', 340, 340, 140)],
};
