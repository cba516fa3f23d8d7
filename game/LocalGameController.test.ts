/*
 * Exercises the dealing rules of `LocalGameController`: counts, deck queue, spy draw, replays and
 * refereeing. Each test builds its own controller over a seeded or scripted random source, so
 * nothing is shared between tests and a failure repeats exactly. The tests drive the public
 * methods and then read the fields they leave behind. Order matters in many of them, because
 * `setCategory` fills the queue, `start` takes from its end and `end` clears the category. The
 * statistical tests compare sampled shares with a tolerance sized to the number of deals.
 */
import { scriptedRandom, seededRandom } from '../test/seededRandom';
import { Category } from './Category';
import { food, locations } from './decks';
import { dealFirstRound } from './firstDeal';
import { LocalGameController } from './LocalGameController';

/**
 * The seed fixes the whole sequence of draws; tests that sample many deals pass their own.
 */
function controller(seed = 1): LocalGameController {
  return new LocalGameController(seededRandom(seed));
}

/**
 * Only the plain data fields, so two controllers can be compared; the random source is a separate
 * function in each and would never be equal.
 */
function stateOf({ maps, gameOptions, gameSettings, gameNumber }: LocalGameController) {
  return { maps, gameOptions, gameSettings, gameNumber };
}

/**
 * Counts the flags themselves, as an independent check on the stored `numberOfSpies`.
 */
function spiesOf(roles: boolean[]): number {
  return roles.filter(Boolean).length;
}

// Counts below the fewest players are raised to 3, so 2 and 0 both deal three roles, while 7
// passes unchanged. With `spies` undefined the count is random, so the test compares it with the
// flags rather than with a fixed number.
describe('start', () => {
  it.each([
    { players: 2, spies: undefined, roles: 3 },
    { players: 0, spies: 1, roles: 3 },
    { players: 7, spies: 2, roles: 7 },
  ])('deals $roles roles for $players players', ({ players, spies, roles }) => {
    const game = controller();
    game.start(players, spies);
    expect(game.gameOptions.roles).toHaveLength(roles);
    expect(game.gameOptions.numberOfSpies).toBe(spiesOf(game.gameOptions.roles));
  });

  // Nine spies among four players become min(9, 4) = 4, which makes every flag true and leaves the
  // shuffle nothing to change.
  it('caps the spies at the number of players', () => {
    const game = controller();
    game.start(4, 9);
    expect(game.gameOptions.roles).toEqual([true, true, true, true]);
    expect(game.gameOptions.numberOfSpies).toBe(4);
  });

  // Fractions are floored, so 5.7 players and 2.5 spies deal 5 and 2. NaN counts as 0 and is then
  // raised to 3 players; a negative spy count becomes 0, which is a valid round without spies.
  it.each([
    { players: 5.7, spies: 2.5, roles: 5, dealt: 2 },
    { players: Number.NaN, spies: 1, roles: 3, dealt: 1 },
    { players: 4, spies: -2, roles: 4, dealt: 0 },
  ])(
    'deals whole counts for players $players and spies $spies',
    ({ players, spies, roles, dealt }) => {
      const game = controller();
      game.start(players, spies);
      expect(game.gameOptions.roles).toHaveLength(roles);
      expect(spiesOf(game.gameOptions.roles)).toBe(dealt);
      expect(game.gameOptions.numberOfSpies).toBe(dealt);
    },
  );

  // For three players the draw is floor(x * 3), giving 0, 1 or 2, and 2 is turned into 3. The
  // outcomes 0 and 3 come up in roughly 5% of deals each, so 5000 deals show both.
  it('draws a random count for three players of 0, 1 or 3 only', () => {
    const game = controller(7);
    const seen = new Set<number>();
    for (let deal = 0; deal < 5000; deal += 1) {
      game.start(3);
      seen.add(game.gameOptions.numberOfSpies);
      expect(spiesOf(game.gameOptions.roles)).toBe(game.gameOptions.numberOfSpies);
    }
    expect([...seen].sort()).toEqual([0, 1, 3]);
  });

  // `start` spreads the previous options under the new round, so whatever it does not deal must
  // survive.
  it('keeps the category and the random flag', () => {
    const game = controller();
    game.setCategory(Category.PLACES);
    game.gameOptions.isRandomSpies = true;
    game.start(5, 1);
    expect(game.gameOptions.category).toBe(Category.PLACES);
    expect(game.gameOptions.isRandomSpies).toBe(true);
  });

  // The queue is still empty here, so `start` itself fills it from the deck used for an undefined
  // category, then takes one item; hence one fewer than the full deck.
  it('draws a dish when no category was chosen', () => {
    const game = controller();
    game.start(3, 1);
    expect(food).toContain(game.gameOptions.map);
    expect(game.maps).toHaveLength(food.length - 1);
  });

  // Items leave the queue as they are dealt, so no place repeats until all 57 are gone. The 58th
  // deal finds the queue empty, refills it and takes one, leaving 56.
  it('draws 57 different places, then refills the whole deck', () => {
    const game = controller(3);
    game.setCategory(Category.PLACES);
    const drawn = new Set<number>();
    for (let deal = 0; deal < 57; deal += 1) {
      game.start(4, 1);
      expect(locations).toContain(game.gameOptions.map);
      drawn.add(game.gameOptions.map!.id);
    }
    expect(drawn.size).toBe(57);
    expect(game.maps).toHaveLength(0);

    game.start(4, 1);
    // The queue and the item just dealt must together make up the full deck, with no duplicate
    // ids.
    const refilled = new Set([...game.maps, game.gameOptions.map!].map((item) => item.id));
    expect(refilled.size).toBe(57);
    expect(game.maps).toHaveLength(56);
  });

  it('puts a lone spy at every seat equally often', () => {
    const game = controller(11);
    const deals = 30000;
    const seats = [0, 0, 0];
    for (let deal = 0; deal < deals; deal += 1) {
      game.start(3, 1);
      seats[game.gameOptions.roles.indexOf(true)] += 1;
    }
    // Five standard errors of a share of 1/3 over 30000 deals, about 0.0136, so a fair shuffle
    // passes and a clear bias towards a seat does not.
    const tolerance = 5 * Math.sqrt(((1 / 3) * (2 / 3)) / deals);
    for (const seat of seats) {
      expect(Math.abs(seat / deals - 1 / 3)).toBeLessThan(tolerance);
    }
  });
});

describe('the random spy count', () => {
  // Shares in percent, as rounded in the rules of the game; counts not listed never occur.
  const shares: Record<number, Record<number, string>> = {
    3: { 0: '4.8', 1: '90.4', 3: '4.8' },
    4: { 0: '0.6', 1: '49.4', 2: '49.4', 4: '0.6' },
    5: { 0: '0.13', 1: '15.7', 2: '68.3', 3: '15.7', 5: '0.13' },
    6: { 0: '0.04', 1: '4.7', 2: '45.2', 3: '45.2', 4: '4.7', 6: '0.04' },
    7: { 0: '0.02', 1: '1.6', 2: '22.2', 3: '52.5', 4: '22.2', 5: '1.6', 7: '0.02' },
    8: { 0: '0.01', 1: '0.6', 2: '9.9', 3: '39.4', 4: '39.4', 5: '9.9', 6: '0.6', 8: '0.01' },
  };
  const deals = 200000;

  it.each([3, 4, 5, 6, 7, 8])('follows the table for %i players', (players) => {
    // Each player count gets its own seed, so the rows of the table are sampled from different
    // sequences.
    const game = controller(players * 1000 + 17);
    const counts = new Array<number>(players + 1).fill(0);
    for (let deal = 0; deal < deals; deal += 1) {
      game.start(players);
      counts[game.gameOptions.numberOfSpies] += 1;
    }
    const table = shares[players];
    counts.forEach((count, spies) => {
      const share = table[spies];
      if (share === undefined) {
        // One less than the number of players is missing from the table, such as 4 for five
        // players, and must not occur even once. Comparing objects puts the spy count into the
        // failure message.
        expect({ spies, count }).toEqual({ spies, count: 0 });
        return;
      }
      const expected = Number(share) / 100;
      // The decimals written tell how much rounding can hide: '4.8' has one, so up to 0.05 of a
      // percent, or 0.0005 as a share.
      const decimals = share.split('.')[1]?.length ?? 0;
      // Five standard errors of the sample, plus what rounding the table may hide.
      const tolerance =
        5 * Math.sqrt((expected * (1 - expected)) / deals) + (0.5 * 10 ** -decimals) / 100;
      expect(Math.abs(count / deals - expected)).toBeLessThanOrEqual(tolerance);
    });
  });
});

describe('boxMullerRandom', () => {
  // The bounds must be strict because the spy count is floor(x * n): an x of 1 would give n, and a
  // negative x a negative count. `toBeCloseTo` with 2 digits allows a difference below 0.005.
  it('stays strictly inside (0, 1) around 0.5 with deviation 0.1', () => {
    const game = controller(5);
    const draws = Array.from({ length: 100000 }, () => game.boxMullerRandom());
    expect(draws.every((x) => x > 0 && x < 1)).toBe(true);
    const mean = draws.reduce((sum, x) => sum + x, 0) / draws.length;
    const deviation = Math.sqrt(draws.reduce((sum, x) => sum + (x - mean) ** 2, 0) / draws.length);
    expect(mean).toBeCloseTo(0.5, 2);
    expect(deviation).toBeCloseTo(0.1, 2);
  });

  // A zero stands before each number of the first pair, so both uniforms have to skip it; the
  // logarithm of 0 would be minus infinity. The rejected pair is dropped whole, and 0.5 with 0.25
  // gives a cosine of about 0, hence 0.5.
  it('skips zeros and draws again when the result falls outside (0, 1)', () => {
    // u1 = 2^-53 with u2 = 0.5 lands near -0.36; the second pair lands on 0.5.
    const values = [0, 2 ** -53, 0, 0.5, 0.5, 0.25];
    const game = new LocalGameController(scriptedRandom(values));
    const x = game.boxMullerRandom();
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(1);
    expect(x).toBeCloseTo(0.5, 10);
  });
});

describe('end', () => {
  // Without a dealt item `end` returns at once, so the controller must still match a newly built
  // one.
  it('changes nothing right after launch', () => {
    const game = controller();
    game.end();
    expect(stateOf(game)).toEqual(stateOf(controller()));
  });

  // A chosen category alone is not a round: `map` is still undefined, so neither the category nor
  // the queue is touched.
  it('keeps a category chosen before any deal', () => {
    const game = controller();
    game.setCategory(Category.FOOD);
    const queue = [...game.maps];
    game.end();
    expect(game.gameOptions.category).toBe(Category.FOOD);
    expect(game.maps).toEqual(queue);
  });

  it('clears the round and the category and keeps the rest', () => {
    const game = controller();
    game.setCategory(Category.PLACES);
    game.gameOptions.isRandomSpies = true;
    game.updateGameSettings({ numberOfPlayers: 6 });
    game.start(6);
    game.restartGame();
    // A copy, because dealing pops from the array in place and a shared reference would hide a
    // change.
    const queue = [...game.maps];

    game.end();
    expect(game.gameOptions).toEqual({
      roles: [],
      map: undefined,
      numberOfSpies: 0,
      category: undefined,
      isRandomSpies: true,
    });
    expect(game.maps).toEqual(queue);
    expect(game.gameSettings).toEqual({ numberOfPlayers: 6, numberOfSpies: 1, minutes: 5 });
    expect(game.gameNumber).toBe(1);

    // The item is already cleared, so a second `end` takes the early return and must leave the
    // same options.
    const afterFirst = { ...game.gameOptions };
    game.end();
    expect(game.gameOptions).toEqual(afterFirst);
  });

  // Two deals leave 55 of 57. `end` clears the category, so choosing the same one again counts as
  // a change and brings a full queue; if the category stayed, the old 55 would be kept.
  it('lets the same category deal a new queue afterwards', () => {
    const game = controller();
    game.setCategory(Category.PLACES);
    game.start(3, 1);
    game.start(3, 1);
    expect(game.maps).toHaveLength(55);
    game.end();
    game.setCategory(Category.PLACES);
    expect(game.maps).toHaveLength(57);
  });
});

describe('setCategory', () => {
  it('keeps the queue for the same category and replaces it for another', () => {
    const game = controller();
    game.setCategory(Category.PLACES);
    game.start(3, 1);
    const queue = game.maps;
    game.setCategory(Category.PLACES);
    // Checks identity, not contents: a refill would put a new array here even if it held the same
    // places.
    expect(game.maps).toBe(queue);

    game.setCategory(Category.FOOD);
    expect(game.maps).toHaveLength(food.length);
    // Compared as sets because the new queue is shuffled.
    expect(new Set(game.maps)).toEqual(new Set(food));
  });
});

describe('updateGameSettings', () => {
  it('overlays the given fields only', () => {
    const game = controller();
    game.updateGameSettings({ numberOfSpies: 2 });
    game.updateGameSettings({ minutes: 9 });
    expect(game.gameSettings).toEqual({ numberOfPlayers: 3, numberOfSpies: 2, minutes: 9 });
  });
});

describe('restartGame', () => {
  it("deals the saved settings and answers the first reveal's fields", () => {
    const game = controller();
    game.setCategory(Category.FOOD);
    game.updateGameSettings({ numberOfPlayers: 5, numberOfSpies: 2, minutes: 7 });
    // Read before the replay, since dealing takes the last element of the queue.
    const next = game.maps[game.maps.length - 1];

    const firstReveal = game.restartGame();

    expect(game.gameOptions.map).toBe(next);
    expect(game.gameOptions.category).toBe(Category.FOOD);
    expect(spiesOf(game.gameOptions.roles)).toBe(2);
    expect(firstReveal).toEqual({
      index: 0,
      players: 5,
      minutes: 7,
      spies: 2,
      roles: game.gameOptions.roles,
    });
  });

  // The saved settings still say 5 spies, but the answer must carry the 3 actually dealt, so the
  // reveal agrees with the roles.
  it('lowers a saved spy count above the players', () => {
    const game = controller();
    game.updateGameSettings({ numberOfPlayers: 3, numberOfSpies: 5 });
    const firstReveal = game.restartGame();
    expect(game.gameOptions.roles).toEqual([true, true, true]);
    expect(firstReveal).toMatchObject({ players: 3, spies: 3 });
  });

  // With the random flag set, the saved count of 1 is ignored. Four spies among five players is
  // the count that can't be drawn, and more than two different counts show that replays do not
  // reuse the first one.
  it('draws a new random count at every replay', () => {
    const game = controller(9);
    game.gameOptions.isRandomSpies = true;
    game.updateGameSettings({ numberOfPlayers: 5, numberOfSpies: 1 });
    const counts = new Set<number>();
    for (let replay = 0; replay < 200; replay += 1) {
      const { spies, roles } = game.restartGame();
      expect(spies).toBe(game.gameOptions.numberOfSpies);
      expect(spiesOf(roles)).toBe(spies);
      counts.add(spies);
    }
    expect(counts.has(4)).toBe(false);
    expect(counts.size).toBeGreaterThan(2);
  });

  // Two replays before `end` and one after make 3; the plain `start` between them does not count.
  it('counts replays across games of one launch', () => {
    const game = controller();
    game.restartGame();
    game.restartGame();
    game.end();
    game.setCategory(Category.PLACES);
    game.start(3, 1);
    game.restartGame();
    expect(game.gameNumber).toBe(3);
  });
});

describe('the referee of a game on one phone', () => {
  /** A new game of 5 players and 2 spies, dealt from the settings. */
  function playedGame() {
    const game = controller(4);
    game.setCategory(Category.PLACES);
    game.updateGameSettings({ numberOfPlayers: 5, numberOfSpies: 2, minutes: 3 });
    dealFirstRound(game, { players: 5, spies: 2, minutes: 3, isRandomSpies: false });
    return game;
  }
  // The seat of the first spy, read anew at each call because a replay shuffles the roles.
  const spyOf = (game: LocalGameController) => game.gameOptions.roles.indexOf(true);
  const rightGuess = (game: LocalGameController) =>
    game.referee.rule({ kind: 'guess', by: spyOf(game), itemId: game.gameOptions.map!.id });

  // The referee must hold the same roles and item as the controller, with a player's key being the
  // index in `roles`.
  it('referees each deal by turn index, against the item dealt', () => {
    const game = playedGame();
    expect(game.referee.round?.setup).toEqual({
      players: game.gameOptions.roles.map((spy, key) => ({ key, spy })),
      itemId: game.gameOptions.map!.id,
    });
    expect(game.referee.round?.chancesLeft).toBe(1);
    expect(rightGuess(game)).toMatchObject({ kind: 'guess', right: true });
  });

  // Only the two rounds won by a guess may add points. The `timeUp` after a decision must not
  // score again, and the round closed with `end` adds nothing to the expected totals.
  it('adds a decided round to the table once, keeps it across replays and starts afresh with a new game', () => {
    const game = playedGame();
    const expected = [0, 0, 0, 0, 0];
    /** The first spy guesses right: 3 for them, 2 for the other spy. */
    const spiesWinByGuess = () => {
      const { roles } = game.gameOptions;
      // Every spy gets 2 and the guesser one more, which makes 3 for that seat; the other players
      // get 0.
      roles.forEach((spy, key) => (expected[key] += spy ? 2 : 0));
      expected[spyOf(game)] += 1;
      rightGuess(game);
    };
    spiesWinByGuess();
    game.referee.rule({ kind: 'timeUp' });
    game.restartGame();
    expect(game.referee.round?.outcome).toBeNull();
    game.referee.rule({ kind: 'end' });
    game.restartGame();
    spiesWinByGuess();
    // Sorted by key so that position matches turn index, on a copy because `sort` works in place.
    // Comparing all five totals also requires rows for players without points.
    const totals = [...game.referee.scores].sort((a, b) => a.key - b.key).map((row) => row.points);
    expect(totals).toEqual(expected);

    game.end();
    expect(game.referee.round).toBeNull();
    expect(game.referee.rule({ kind: 'timeUp' })).toBeNull();
    game.setCategory(Category.PLACES);
    dealFirstRound(game, { players: 4, spies: 1, minutes: 3, isRandomSpies: false });
    expect(game.referee.scores).toEqual([]);
  });

  it('leaves an undecided round out of the score when the restart deals again', () => {
    const game = playedGame();
    // Votes out the first player who is not a spy, which leaves a trace in the round without
    // deciding it; the replay must drop that trace as well.
    game.referee.rule({ kind: 'vote', suspect: game.gameOptions.roles.indexOf(false) });
    game.restartGame();
    expect(game.referee.scores).toEqual([]);
    expect(game.referee.round?.out).toEqual([]);
  });
});
