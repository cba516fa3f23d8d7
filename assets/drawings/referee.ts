// Made by scripts/art/referee.mjs; run it again instead of editing this file.
export const spyFound: number = require('./referee/spyFound.svg');
/**
 * The path must stay a literal: the bundler resolves `require` while it builds, so a path put
 * together at run time would leave the drawing out of the bundle.
 */
export const notSpy: number = require('./referee/notSpy.svg');
export const rightGuess: number = require('./referee/rightGuess.svg');
export const wrongGuess: number = require('./referee/wrongGuess.svg');
export const notSpyGuessing: number = require('./referee/notSpyGuessing.svg');
export const spiesWin: number = require('./referee/spiesWin.svg');
export const othersWin: number = require('./referee/othersWin.svg');
export const noWinner: number = require('./referee/noWinner.svg');
