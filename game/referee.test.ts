/*
 * Plays rounds as lists of events and checks what the referee answers, which state it leaves and
 * what each player scores. A setup goes through startRound, each event through rule, which gives
 * back a ruling and the next state, and the finished state through roundPoints or addRoundScores.
 * replayRound does the same for a whole list at once. State is passed along by hand and never held
 * by the referee, so cases can share a starting state as long as rule leaves its argument
 * unchanged.
 */
import {
  addRoundScores,
  playersStillIn,
  replayRound,
  roundPoints,
  rule,
  standings,
  startRound,
  type Outcome,
  type RoundEvent,
  type RoundSetup,
  type ScoreTable,
} from './referee';

/**
 * The two ids only have to differ: a guess is right when it names the setup's itemId.
 */
const ITEM = 7;
const WRONG = 9;

/** Players 0 to n-1 in turn order, as a passed phone keys them; `spies` are their indices. */
function localRound(players: number, spies: number[]): RoundSetup<number> {
  // Keys equal positions, so entry i of a points list belongs to player i. The spies list may be
  // empty or name everyone, and both are dealt below.
  return {
    players: Array.from({ length: players }, (_, key) => ({ key, spy: spies.includes(key) })),
    itemId: ITEM,
  };
}

const vote = (suspect: number): RoundEvent<number> => ({ kind: 'vote', suspect });
/**
 * A claim carries no item; the guess that may follow it is an event of its own.
 */
const claim = (by: number): RoundEvent<number> => ({ kind: 'claim', by });
const guess = (by: number, itemId: number): RoundEvent<number> => ({ kind: 'guess', by, itemId });
const timeUp: RoundEvent<number> = { kind: 'timeUp' };
const end: RoundEvent<number> = { kind: 'end' };

const spiesWin = (reason: 'rightGuess' | 'noChanceLeft' | 'falseClaim' | 'timeUp'): Outcome => ({
  winner: 'spies',
  reason,
});
/**
 * Also the expected outcome when a round dealt without spies runs out of time, although no spy was
 * put out.
 */
const othersWin: Outcome = { winner: 'others', reason: 'everySpyOut' };
const noWinner: Outcome = { winner: 'none', reason: 'ended' };

describe('a round, refereed event by event', () => {
  // Each row lists the chances left after each event, the players out in the order they left, and
  // the points by player. A win for the others gives 1 to each player who is not a spy, even one
  // voted out. A win for the spies gives 2 to each spy, even one already out, and 3 to a spy who
  // guessed right. A wrong vote spends a chance if one is left and otherwise loses the round: 6
  // players start with 2, so two wrong votes leave 1 and then 0, and a third would lose.
  it.each([
    {
      round: '5 players, 2 spies: a wrong vote, a spy voted out, the other spy guesses wrong',
      setup: localRound(5, [1, 3]),
      events: [vote(0), vote(1), guess(3, WRONG)],
      chances: [0, 0, 0],
      out: [0, 1, 3],
      outcome: othersWin,
      points: [1, 0, 1, 0, 1],
    },
    {
      round: '5 players, 2 spies: a spy guesses right at once',
      setup: localRound(5, [1, 3]),
      events: [guess(1, ITEM)],
      chances: [1],
      out: [],
      outcome: spiesWin('rightGuess'),
      points: [0, 3, 0, 2, 0],
    },
    {
      round: '5 players, 2 spies: one spy guesses wrong, the other right',
      setup: localRound(5, [1, 3]),
      events: [guess(3, WRONG), guess(1, ITEM)],
      chances: [1, 1],
      out: [3],
      outcome: spiesWin('rightGuess'),
      points: [0, 3, 0, 2, 0],
    },
    {
      round: '3 players have no chance: the first wrong vote loses',
      setup: localRound(3, [2]),
      events: [vote(0)],
      chances: [0],
      out: [0],
      outcome: spiesWin('noChanceLeft'),
      points: [0, 0, 2],
    },
    {
      round: '4 players have one chance: the second wrong vote loses',
      setup: localRound(4, [0]),
      events: [vote(1), vote(2)],
      chances: [0, 0],
      out: [1, 2],
      outcome: spiesWin('noChanceLeft'),
      points: [2, 0, 0, 0],
    },
    {
      round: '6 players have two chances: both spent, then the spy is found',
      setup: localRound(6, [5]),
      events: [vote(0), vote(1), vote(5)],
      chances: [1, 0, 0],
      out: [0, 1, 5],
      outcome: othersWin,
      points: [1, 1, 1, 1, 1, 0],
    },
    {
      round: '9 players have three chances: all spent, a spy still in when time runs out',
      setup: localRound(9, [0, 1]),
      events: [vote(2), vote(3), vote(0), vote(4), timeUp],
      chances: [2, 1, 1, 0, 0],
      out: [2, 3, 0, 4],
      outcome: spiesWin('timeUp'),
      points: [2, 2, 0, 0, 0, 0, 0, 0, 0],
    },
    {
      round: '13 players have five chances: the sixth wrong vote loses',
      setup: localRound(13, [12]),
      events: [vote(0), vote(1), vote(2), vote(3), vote(4), vote(5)],
      chances: [4, 3, 2, 1, 0, 0],
      out: [0, 1, 2, 3, 4, 5],
      outcome: spiesWin('noChanceLeft'),
      points: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2],
    },
    {
      round: '20 players still have only five chances; the only spy guessing wrong loses',
      setup: localRound(20, [19]),
      events: [guess(19, WRONG)],
      chances: [5],
      out: [19],
      outcome: othersWin,
      points: [...Array(19).fill(1), 0],
    },
    {
      round: 'a claim by a player who is no spy costs the chance, and one with none left loses',
      setup: localRound(5, [1, 3]),
      events: [claim(0), claim(2)],
      chances: [0, 0],
      out: [0, 2],
      outcome: spiesWin('falseClaim'),
      points: [0, 2, 0, 2, 0],
    },
    {
      round: '3 players have no chance: the first false claim loses',
      setup: localRound(3, [1]),
      events: [claim(2)],
      chances: [0],
      out: [2],
      outcome: spiesWin('falseClaim'),
      points: [0, 2, 0],
    },
    {
      round: "a false claim and a wrong vote share the round's chances",
      setup: localRound(6, [5]),
      events: [vote(0), claim(1), vote(2)],
      chances: [1, 0, 0],
      out: [0, 1, 2],
      outcome: spiesWin('noChanceLeft'),
      points: [0, 0, 0, 0, 0, 2],
    },
    {
      round: "a spy's claim costs nothing; the wrong guess that follows puts that spy out",
      setup: localRound(4, [3]),
      events: [claim(3), guess(3, WRONG)],
      chances: [1, 1],
      out: [3],
      outcome: othersWin,
      points: [1, 1, 1, 0],
    },
    {
      round: 'the end control scores nothing',
      setup: localRound(4, [2]),
      events: [vote(0), end],
      chances: [0, 0],
      out: [0],
      outcome: noWinner,
      points: [0, 0, 0, 0],
    },
    {
      round: 'a spy out by a wrong guess still scores when the other spy lasts the time',
      setup: localRound(7, [2, 4]),
      events: [guess(2, WRONG), timeUp],
      chances: [2, 2],
      out: [2],
      outcome: spiesWin('timeUp'),
      points: [0, 0, 2, 0, 2, 0, 0],
    },
    {
      round: 'dealt with no spy: wrong votes cost chances, and time running out is a win',
      setup: localRound(4, []),
      events: [vote(0), timeUp],
      chances: [0, 0],
      out: [0],
      outcome: othersWin,
      points: [1, 1, 1, 1],
    },
    {
      round: 'dealt with only spies: the last one voted out ends it, and nobody is left to score',
      setup: localRound(3, [0, 1, 2]),
      events: [vote(0), vote(1), vote(2)],
      chances: [0, 0, 0],
      out: [0, 1, 2],
      outcome: othersWin,
      points: [0, 0, 0],
    },
  ])('$round', ({ setup, events, chances, out, outcome, points }) => {
    let state = startRound(setup);
    // The callback also moves state forward, so the events must run in order, and the checks after
    // it see the state that the last event left.
    const chancesAfterEach = events.map((event) => {
      state = rule(state, event).state;
      return state.chancesLeft;
    });
    expect(chancesAfterEach).toEqual(chances);
    expect(state.out).toEqual(out);
    expect(state.outcome).toEqual(outcome);
    // A Map lists its values in insertion order, so this also checks that points are entered in
    // turn order.
    expect([...roundPoints(state).values()]).toEqual(points);
  });

  // Six players have 2 chances. The wrong vote on 0 leaves 1, and voting out spies 4 and 5 costs
  // nothing, which is why the three rulings share chancesLeft 1. Only the second spy's exit
  // decides the round.
  it('answers a vote with whether the suspect was a spy, the chances left and any outcome', () => {
    let state = startRound(localRound(6, [4, 5]));
    const rulings = [vote(0), vote(4), vote(5)].map((event) => {
      const ruled = rule(state, event);
      state = ruled.state;
      return ruled.ruling;
    });
    const answer = { kind: 'vote', chancesLeft: 1 };
    expect(rulings).toEqual([
      { ...answer, suspect: 0, wasSpy: false, outcome: null },
      { ...answer, suspect: 4, wasSpy: true, outcome: null },
      { ...answer, suspect: 5, wasSpy: true, outcome: othersWin },
    ]);
    expect(playersStillIn(state)).toEqual([1, 2, 3]);
  });

  // The wrong guess puts spy 1 out but decides nothing while spy 3 is still in. The second guess
  // is ruled on the state the first returned, so both appear in guesses, in the order made.
  it('answers a guess with whether it was right, and keeps every guess made', () => {
    const wrong = rule(startRound(localRound(5, [1, 3])), guess(1, WRONG));
    expect(wrong.ruling).toEqual({ kind: 'guess', by: 1, right: false, outcome: null });
    const right = rule(wrong.state, guess(3, ITEM));
    expect(right.ruling).toEqual({
      kind: 'guess',
      by: 3,
      right: true,
      outcome: spiesWin('rightGuess'),
    });
    expect(right.state.guesses).toEqual([
      { by: 1, itemId: WRONG, right: false },
      { by: 3, itemId: ITEM, right: true },
    ]);
  });

  it('answers a claim with whether the claimant is a spy, the chances left and any outcome', () => {
    const spy = rule(startRound(localRound(4, [2])), claim(2));
    expect(spy.ruling).toEqual({
      kind: 'claim',
      by: 2,
      wasSpy: true,
      chancesLeft: 1,
      outcome: null,
    });
    // A spy's claim leaves no trace in the state: it still equals a newly started round, with the
    // one chance of 4 players unspent. The false claim that follows spends that chance and puts
    // player 0 out, yet the round goes on because a chance was there to spend.
    expect(spy.state).toEqual(startRound(localRound(4, [2])));
    const none = rule(spy.state, claim(0));
    expect(none.ruling).toEqual({
      kind: 'claim',
      by: 0,
      wasSpy: false,
      chancesLeft: 0,
      outcome: null,
    });
    expect(playersStillIn(none.state)).toEqual([1, 2, 3]);
  });

  // In playing, the vote on 0 spent the only chance and spy 3 is out, while spy 1 keeps the round
  // open. In won, nobody is out, so an event there can be refused only because the round is over.
  // The cases share both states.
  describe('leaves the round as it was', () => {
    const playing = replayRound(localRound(5, [1, 3]), [vote(0), guess(3, WRONG)]);
    const won = replayRound(localRound(5, [1, 3]), [guess(1, ITEM)]);

    // A guess by a player who is not a spy has its own ruling, notSpy, and is not among the
    // refusals. Keys run from 0 to 4, so a vote on 5 names nobody in the round.
    it.each([
      ['a player who is not a spy “guessing”', playing, guess(2, ITEM), { kind: 'notSpy', by: 2 }],
      [
        'a vote on a player already voted out',
        playing,
        vote(0),
        { kind: 'refused', reason: 'out' },
      ],
      [
        'a vote on a spy out by a wrong guess',
        playing,
        vote(3),
        { kind: 'refused', reason: 'out' },
      ],
      ['a guess by a spy who is out', playing, guess(3, ITEM), { kind: 'refused', reason: 'out' }],
      ['a claim by a player voted out', playing, claim(0), { kind: 'refused', reason: 'out' }],
      ['a claim once the round is won', won, claim(3), { kind: 'refused', reason: 'roundOver' }],
      [
        'a vote on nobody of the round',
        playing,
        vote(5),
        { kind: 'refused', reason: 'notInRound' },
      ],
      ['a vote once the round is won', won, vote(3), { kind: 'refused', reason: 'roundOver' }],
      [
        'a guess once the round is won',
        won,
        guess(3, ITEM),
        { kind: 'refused', reason: 'roundOver' },
      ],
      ['time running out once it is won', won, timeUp, { kind: 'refused', reason: 'roundOver' }],
      ['the end control once it is won', won, end, { kind: 'refused', reason: 'roundOver' }],
    ])('%s', (_case, state, event, ruling) => {
      const ruled = rule(state, event);
      expect(ruled.ruling).toEqual(ruling);
      // Compares identity, not content: an event that changes nothing must return the very state
      // it was given, not an equal copy.
      expect(ruled.state).toBe(state);
    });
  });
});

describe('replayRound', () => {
  it('rebuilds a round kept under device identities, whatever was refused along the way', () => {
    const setup: RoundSetup<string> = {
      players: [
        { key: '2bQx', spy: false },
        { key: '9mPz', spy: true },
        { key: 'Kd4r', spy: false },
        { key: 'ht7W', spy: false },
      ],
      itemId: ITEM,
    };
    // The first vote spends the one chance of 4 players and puts Kd4r out. The guess by 2bQx is no
    // spy's, the second vote names a player already out, the right guess by 9mPz wins, and the
    // last vote comes after the end.
    const played: RoundEvent<string>[] = [
      { kind: 'vote', suspect: 'Kd4r' },
      { kind: 'guess', by: '2bQx', itemId: ITEM },
      { kind: 'vote', suspect: 'Kd4r' },
      { kind: 'guess', by: '9mPz', itemId: ITEM },
      // Written by a phone that had not yet seen the right guess.
      { kind: 'vote', suspect: '9mPz' },
    ];
    const rebuilt = replayRound(setup, played);
    // Only the first and fourth events count, so replaying just those two must give an equal
    // state. Events without effect can therefore stay in a stored list.
    expect(rebuilt).toEqual(replayRound(setup, [played[0], played[3]]));
    expect(rebuilt).toMatchObject({
      out: ['Kd4r'],
      chancesLeft: 0,
      outcome: spiesWin('rightGuess'),
    });
    expect(roundPoints(rebuilt)).toEqual(
      new Map([
        ['2bQx', 0],
        ['9mPz', 3],
        ['Kd4r', 0],
        ['ht7W', 0],
      ]),
    );
  });
});

describe('the running score', () => {
  // Each round is replayed from its own setup, and only the score table carries over from one to
  // the next, starting empty.
  function scoresAfter(rounds: [RoundSetup<number>, RoundEvent<number>[]][]): ScoreTable<number> {
    return rounds.reduce<ScoreTable<number>>(
      (table, [setup, events]) => addRoundScores(table, replayRound(setup, events)),
      [],
    );
  }

  // Round one gives player 1 three points and player 3 two. Round two gives one to everybody but
  // spy 0, making 4 and 3, with 2 and 4 on 1 each. The third round is ended by hand and adds
  // nothing.
  it('adds up the rounds of a game, highest first', () => {
    const table = scoresAfter([
      [localRound(5, [1, 3]), [guess(1, ITEM)]],
      [localRound(5, [0]), [vote(0)]],
      [localRound(5, [4]), [vote(0), end]],
    ]);
    expect(standings(table)).toEqual([
      { key: 1, points: 4 },
      { key: 3, points: 3 },
      { key: 2, points: 1 },
      { key: 4, points: 1 },
      { key: 0, points: 0 },
    ]);
  });

  // Player 3 has 2 points after the first round, and players 0 and 1 reach 2 only in the second,
  // where 0 scores despite the wrong guess. The tie still lists 0 and 1 before 3, since turn order
  // in the first round set their places.
  it('lists equal scores in the order players first played, whoever reached the score first', () => {
    const table = scoresAfter([
      [localRound(4, [3]), [timeUp]],
      [localRound(4, [0, 1]), [guess(0, WRONG), timeUp]],
    ]);
    expect(standings(table).map(({ key, points }) => [key, points])).toEqual([
      [0, 2],
      [1, 2],
      [3, 2],
      [2, 0],
    ]);
  });

  // Player 3 is missing from the first round and enters the table with the second, so the tie on 2
  // points puts 0 first.
  it('puts a player who joins later after those already playing, ties included', () => {
    const first = addRoundScores([], replayRound(localRound(3, [0]), [timeUp]));
    const joined = addRoundScores(first, replayRound(localRound(4, [3]), [timeUp]));
    expect(standings(joined)).toEqual([
      { key: 0, points: 2 },
      { key: 3, points: 2 },
      { key: 1, points: 0 },
      { key: 2, points: 0 },
    ]);
    // Adding the second round must return a new table; the earlier one still holds its three
    // players.
    expect(first).toHaveLength(3);
  });
});
