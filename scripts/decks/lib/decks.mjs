// The deck lists that the app ships, read by the art scripts.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../../../', import.meta.url));

function readDeck(file) {
  return JSON.parse(readFileSync(`${root}game/decks/${file}`, 'utf8'));
}

export const places = readDeck('places.json');
export const dishes = readDeck('dishes.json');
