/** The replay asks first only while the replay counter stands at exactly 4: the fifth summary. */
export function replayAsksFirst(gameNumber: number): boolean {
  return gameNumber === 4;
}
