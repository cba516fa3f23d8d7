import type { LocalRound } from '../config/routes';
import type { Category } from './Category';
import type { DeckItem } from './DeckItem';
import { deckFor } from './decks';
import { RefereedGame } from './refereedGame';
import { settingsBounds } from './settingsBounds';

/** What a round is dealt with; replays reuse it. */
export interface GameSettings {
  numberOfPlayers: number;
  /** The chosen count, used only while the count is not random. */
  numberOfSpies: number;
  minutes: number;
}

/** The round dealt last. */
export interface GameOptions {
  /** One flag per player in the order the phone is passed; true is a spy. */
  roles: boolean[];
  map?: DeckItem;
  /** Always the number of true flags in `roles`. */
  numberOfSpies: number;
  category?: Category;
  isRandomSpies?: boolean;
}

/** A deal needs whole, non-negative counts; anything else would break the roles list. */
function wholeCount(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

export class LocalGameController {
  /** The deck queue; the next item drawn is the last element. */
  maps: DeckItem[] = [];
  gameOptions: GameOptions = { roles: [], numberOfSpies: 0 };
  gameSettings: GameSettings = {
    numberOfPlayers: settingsBounds.players.initial,
    numberOfSpies: settingsBounds.spies.initial,
    minutes: settingsBounds.minutes.initial,
  };
  /** Replays dealt since launch; nothing lowers it. */
  gameNumber = 0;
  /**
   * The rounds of the game on this phone, players keyed by their turn index, and its running
   * score. An online round is refereed from its room instead.
   */
  readonly referee = new RefereedGame<number>();

  private readonly random: () => number;

  /** `random` is a uniform source in [0, 1); tests hand in a seeded one. */
  constructor(random: () => number = Math.random) {
    this.random = random;
  }

  updateGameSettings(changes: Partial<GameSettings>): void {
    this.gameSettings = { ...this.gameSettings, ...changes };
  }

  /** Deals a round; `spies` unset draws the count at random. */
  start(players: number, spies?: number): void {
    const n = Math.max(settingsBounds.players.fewest, wholeCount(players));
    const numberOfSpies =
      spies === undefined ? this.randomSpyCount(n) : Math.min(wholeCount(spies), n);
    if (this.maps.length === 0) {
      this.assignRandomMaps();
    }
    const roles = Array.from({ length: n }, (_, index) => index < numberOfSpies);
    this.shuffle(roles);
    const map = this.maps.pop();
    this.gameOptions = { ...this.gameOptions, roles, map, numberOfSpies };
    if (map)
      this.referee.deal({ players: roles.map((spy, key) => ({ key, spy })), itemId: map.id });
    else this.referee.dropRound();
  }

  end(): void {
    if (this.gameOptions.map === undefined) {
      return;
    }
    this.gameOptions = {
      ...this.gameOptions,
      roles: [],
      map: undefined,
      numberOfSpies: 0,
      category: undefined,
    };
    this.referee.dropRound();
  }

  setCategory(category: Category): void {
    const previous = this.gameOptions.category;
    this.gameOptions.category = category;
    if (previous !== category) {
      this.assignRandomMaps();
    }
  }

  assignRandomMaps(): void {
    const queue = [...deckFor(this.gameOptions.category)];
    this.shuffle(queue);
    this.maps = queue;
  }

  /** Deals again with the saved settings and the same deck queue; answers the first reveal's fields. */
  restartGame(): LocalRound {
    this.gameNumber += 1;
    const { numberOfPlayers, numberOfSpies, minutes } = this.gameSettings;
    this.start(numberOfPlayers, this.gameOptions.isRandomSpies ? undefined : numberOfSpies);
    return {
      index: 0,
      players: numberOfPlayers,
      minutes,
      spies: this.gameOptions.numberOfSpies,
      roles: this.gameOptions.roles,
    };
  }

  /** Normal around 0.5 with deviation 0.1, strictly inside (0, 1). */
  boxMullerRandom(): number {
    for (;;) {
      const u1 = this.nonZeroUniform();
      const u2 = this.nonZeroUniform();
      let x = (Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2)) / 10 + 0.5;
      if (x === 0) {
        x = Number.EPSILON;
      } else if (x === 1) {
        x = 1 - Number.EPSILON;
      }
      if (x > 0 && x < 1) {
        return x;
      }
    }
  }

  /** Never n − 1: a draw of n − 1 makes every player a spy. */
  private randomSpyCount(n: number): number {
    const k = Math.floor(this.boxMullerRandom() * n);
    return k === n - 1 ? n : k;
  }

  private nonZeroUniform(): number {
    let u = this.random();
    while (u === 0) {
      u = this.random();
    }
    return u;
  }

  /** In place, from the end, so every order is equally likely. */
  private shuffle<T>(items: T[]): void {
    for (let i = items.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [items[i], items[j]] = [items[j], items[i]];
    }
  }
}
