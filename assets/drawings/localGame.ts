// Made by scripts/art/local-game/drawings.mjs; run it again instead of editing this file.
export const foodTile: number = require('./localGame/foodTile.svg');
export const placesTile: number = require('./localGame/placesTile.svg');
export const relaxedCrowd: number = require('./localGame/relaxedCrowd.svg');
/**
 * Holds the SVG markup itself, not a required asset's number: a clockwise arc of radius 18 about
 * (30, 30), open at the upper right, where the filled triangle forms the arrow's head.
 */
export const replayArrow = "<svg xmlns=\"http://www.w3.org/2000/svg\" xmlns:xlink=\"http://www.w3.org/1999/xlink\" width=\"60\" height=\"60\" viewBox=\"0 0 60 60\"><path d=\"M48 30 A18 18 0 1 1 40.6 15.4\" fill=\"none\" stroke=\"#9e9e9e\" stroke-width=\"6\" stroke-linecap=\"round\"/> <path d=\"M33 8 L47 13 L41 27 Z\" fill=\"#9e9e9e\" stroke=\"#9e9e9e\" stroke-width=\"3\" stroke-linejoin=\"round\"/></svg>";
