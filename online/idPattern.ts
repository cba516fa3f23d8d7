/** The characters of `alphabet` as a character class: runs of three or more consecutive ones as ranges. */
function characterClass(alphabet: string): string {
  const codes = [...alphabet].map((letter) => letter.charCodeAt(0));
  let written = '';
  for (let start = 0; start < codes.length;) {
    let end = start;
    while (end + 1 < codes.length && codes[end + 1] === codes[end] + 1) end += 1;
    const first = String.fromCharCode(codes[start]);
    const last = String.fromCharCode(codes[end]);
    written += end - start >= 2 ? `${first}-${last}` : alphabet.slice(start, end + 1);
    start = end + 1;
  }
  return written;
}

/**
 * The whole-text pattern of an id of `length` letters of `alphabet`, written as the database rules
 * write it: the rules file keeps its own copy, held equal to this one by its tests.
 */
export function idPattern(alphabet: string, length: number): RegExp {
  return new RegExp(`^[${characterClass(alphabet)}]{${length}}$`);
}
