/** mulberry32: a small seeded uniform source in [0, 1), so random tests repeat exactly. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Hands out the given values in order and fails loudly when a caller draws more. */
export function scriptedRandom(values: readonly number[]): () => number {
  let next = 0;
  return () => {
    if (next >= values.length) {
      throw new Error(`drew more than the ${values.length} scripted values`);
    }
    return values[next++];
  };
}
