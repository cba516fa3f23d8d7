import {
  addRoundScores,
  rule,
  startRound,
  type PlayerKey,
  type RoundEvent,
  type RoundSetup,
  type RoundState,
  type Ruling,
  type ScoreTable,
} from './referee';

/**
 * One game as the referee saw it: the round dealt last, ruled event by event, and the running
 * score of the game's decided rounds. A round adds its points once, with the event that decides it.
 */
export class RefereedGame<K extends PlayerKey> {
  private current: RoundState<K> | null = null;
  private table: ScoreTable<K> = [];

  /** The round dealt last as ruled so far; none before a deal or once the game was left. */
  get round(): RoundState<K> | null {
    return this.current;
  }

  get scores(): ScoreTable<K> {
    return this.table;
  }

  deal(setup: RoundSetup<K>): void {
    this.current = startRound(setup);
  }

  /** The round is left undecided, with nothing added to the score. */
  dropRound(): void {
    this.current = null;
  }

  /** The next game starts from an empty table. */
  newGame(): void {
    this.table = [];
  }

  /** Rules what happened at the table; none while no round is dealt. */
  rule(event: RoundEvent<K>): Ruling<K> | null {
    if (!this.current) return null;
    const { state, ruling } = rule(this.current, event);
    if (!this.current.outcome && state.outcome) this.table = addRoundScores(this.table, state);
    this.current = state;
    return ruling;
  }
}
