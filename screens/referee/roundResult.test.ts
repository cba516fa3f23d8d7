/*
 * Replays short rounds through the game's referee and checks the title, reason and score lines
 * that `roundResult` makes of them. `setupOf` deals the players, `replayRound` applies the events
 * in order, and `addRoundScores` builds the running score. Keys count from 0 and headings from
 * ONE, so key 2 reads PLAYER THREE.
 */
import { Category } from '../../game/Category';
import { playerHeading } from '../../game/playerHeading';
import { addRoundScores, replayRound, type RoundEvent } from '../../game/referee';
import { roundResult } from './roundResult';

const ITEM = 7;
/**
 * `setupOf([1, 2])` deals players 0 to 3 with 1 and 2 as spies; an empty list deals a round
 * without spies.
 */
const setupOf = (spies: number[], players = 4) => ({
  players: Array.from({ length: players }, (_, key) => ({ key, spy: spies.includes(key) })),
  itemId: ITEM,
});

describe('what the summary says of a round', () => {
  // With four players and one spy the first wrong vote uses the only chance, so the cases with no
  // chance left take two events. In the case of every spy out, item 9 is not `ITEM`, so the wrong
  // guess puts spy 1 out just as a vote would.
  it.each<[string, number[], RoundEvent<number>[], string, string]>([
    [
      'a right guess',
      [1, 2],
      [{ kind: 'guess', by: 2, itemId: ITEM }],
      'الجواسيس كسبوا!',
      'الجاسوس PLAYER THREE عرف الاكلة',
    ],
    [
      'no chance left',
      [3],
      [
        { kind: 'vote', suspect: 0 },
        { kind: 'vote', suspect: 1 },
      ],
      'الجاسوس كسب!',
      'الفرص كانت خلصت، والتصويت طلع PLAYER TWO وهو مش جاسوس',
    ],
    [
      'a false claim with no chance left',
      [3],
      [
        { kind: 'vote', suspect: 0 },
        { kind: 'claim', by: 2 },
      ],
      'الجاسوس كسب!',
      'الفرص كانت خلصت، واللي خمن PLAYER THREE طلع مش جاسوس',
    ],
    [
      'time up',
      [0, 3],
      [{ kind: 'timeUp' }],
      'الجواسيس كسبوا!',
      'الوقت خلص وفيه جاسوس لسه في اللعب',
    ],
    [
      'the one spy out',
      [3],
      [{ kind: 'vote', suspect: 3 }],
      'باقي اللعيبة كسبوا!',
      'الجاسوس خرج من الدور',
    ],
    [
      'every spy out',
      [1, 3],
      [
        { kind: 'vote', suspect: 3 },
        { kind: 'guess', by: 1, itemId: 9 },
      ],
      'باقي اللعيبة كسبوا!',
      'كل الجواسيس خرجوا من الدور',
    ],
    [
      'a round dealt without spies',
      [],
      [{ kind: 'timeUp' }],
      'باقي اللعيبة كسبوا!',
      'مكانش فيه ولا جاسوس في الدور ده',
    ],
    ['the end control', [2], [{ kind: 'end' }], 'محدش كسب', 'الدور خلص قبل ما حد يكسب'],
  ])('%s', (_case, spies, events, title, reason) => {
    // `toMatchObject` compares only the title and the reason here and ignores the lines.
    const round = replayRound(setupOf(spies), events);
    expect(
      roundResult(round, addRoundScores([], round), Category.FOOD, playerHeading),
    ).toMatchObject({ title, reason });
  });

  it('lists the game’s totals highest first with each player’s role and points this round', () => {
    // The first round runs out of time with spy 0 still in, which is worth 2 to player 0. In the
    // second, voting out spy 2 gives 1 to each of the others, so player 0 reaches 2 + 1 = 3.
    const earlier = replayRound(setupOf([0]), [{ kind: 'timeUp' }]);
    const round = replayRound(setupOf([2]), [{ kind: 'vote', suspect: 2 }]);
    const scores = addRoundScores(addRoundScores([], earlier), round);
    // Players 1 and 3 tie on 1 and keep their key order, and player 2 is listed even with 0.
    expect(roundResult(round, scores, Category.PLACES, playerHeading)?.lines).toEqual([
      { key: 0, label: 'PLAYER ONE', spy: false, points: 1, total: 3 },
      { key: 1, label: 'PLAYER TWO', spy: false, points: 1, total: 1 },
      { key: 3, label: 'PLAYER FOUR', spy: false, points: 1, total: 1 },
      { key: 2, label: 'PLAYER THREE', spy: true, points: 0, total: 0 },
    ]);
  });

  it('says nothing of a round still being played', () => {
    // One wrong vote with a chance to spare leaves the round without an outcome, hence null.
    const round = replayRound(setupOf([1]), [{ kind: 'vote', suspect: 0 }]);
    expect(roundResult(round, [], Category.PLACES, playerHeading)).toBeNull();
  });
});
