// What a player's name may hold, so that every phone's lobby can show it. The database's rules
// keep their own copy of these bounds; a test holds the two together.

/** The database refuses longer names, which would leave a player that nobody else sees. */
export const longestName = 100;

/**
 * Control characters (line breaks among them) and the bidirectional embeddings, overrides and
 * isolates, which break the lobby's lines or reorder them. U+2027 goes with the line and paragraph
 * separators beside it, as the rules' regular expressions cannot hold those two themselves.
 */
export const forbiddenNameCharacters = '\u0000-\u001F\u007F-\u009F\u2027-\u202E\u2066-\u2069';

/** Characters that draw nothing: spaces, joiners, direction marks, fillers, variation selectors. */
export const invisibleNameCharacters =
  ' \u00A0\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u1680\u2000-\u200F\u202F\u205F-\u206F\u2800\u3000\u3164\uFE00-\uFE0F\uFEFF\uFFA0';

const forbidden = new RegExp(`[${forbiddenNameCharacters}]`);
const visible = new RegExp(`[^${forbiddenNameCharacters}${invisibleNameCharacters}]`);

export const holdsForbiddenCharacter = (name: string) => forbidden.test(name);

export const holdsVisibleCharacter = (name: string) => visible.test(name);
