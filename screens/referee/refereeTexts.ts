import type { Category } from '../../game/Category';
import type { Outcome } from '../../game/referee';
import { itemLabel } from '../localGameTexts';

// A line that names a player by a heading in Latin letters starts with an Arabic word, so that it
// reads right to left on every platform, which takes a line's direction from its first letter.

/** Texts of the referee: the vote, the spy's guess, their answers and the round's verdict. */
export const refereeTexts = {
  vote: 'تصويت',
  guess: 'تخمين',
  /** Before the players out, under the countdown's chances. */
  out: 'خرجوا:',
  /** On the phone of a player who is out, online. */
  ownOut: 'انت خرجت من الدور، بس خليك متابع معاهم للآخر',
  spy: 'جاسوس',
  notSpy: 'مش جاسوس',
  backToTimer: 'رجوع للوقت',
  /** Beside the time of an open vote or guess, while the countdown is held. */
  paused: 'الوقت واقف',
  voteTitle: 'التصويت',
  voteHint: 'اتفقوا بالأغلبية: شاكين في مين؟',
  voteSubText: 'اللي يخرج مبيرجعش تاني',
  guessTitle: 'التخمين',
  guesserHint: 'ادوا الموبايل للجاسوس: مين اللي هيخمن؟',
  notSpyGuessing: 'انت مش جاسوس!',
  notSpyGuessingHint: 'التخمين للجواسيس بس، ارجع كمل لعب عادي',
  pickHint: 'اختار من غير ما حد يشوف، ولو غلطت هتخرج من الدور',
  search: 'دور بالاسم',
  nothingFound: 'مفيش حاجة بالاسم ده',
  guessSubText: 'لو طلع غلط هتخرج من الدور',
  wasSpy: 'طلع جاسوس!',
  wasNotSpy: 'طلع مش جاسوس!',
  outOfRound: 'وخرج من الدور',
  chancesLeft: 'الفرص اللي فاضلة: ',
  right: 'صح!',
  wrong: 'غلط!',
  carryOn: 'كملوا لعب',
  result: 'شوفوا النتيجة',
  scoreTitle: 'النقط',
  thisRound: 'الدور ده',
  total: 'المجموع',
} as const;

export const voteQuestion = (suspect: string) => `هتطلعوا ${suspect} من الدور؟`;

/** Under the vote's question: what a wrong vote costs, the round itself once no chance is left. */
export const voteCost = (chancesLeft: number) =>
  chancesLeft > 0 ? refereeTexts.voteSubText : 'مفيش فرص تانية: لو طلع مش جاسوس الجواسيس يكسبوا';

/** Taking the phone to guess says "I am a spy" to the whole table. */
export const claimQuestion = (player: string) => `يعني ${player} جاسوس وهيخمن؟`;

/** What a claim costs a player who is not a spy, where the guesser is picked and asked about. */
export const claimCost = (chancesLeft: number) =>
  chancesLeft > 0
    ? 'اللي يخمن وهو مش جاسوس بيخرج من الدور وبتضيع فرصة'
    : 'اللي يخمن وهو مش جاسوس بيخرج من الدور، والفرص خلصت يعني الجواسيس يكسبوا';

export const guessPrompt = (category: Category | undefined) => `خمن ${itemLabel(category)}`;

export const guessQuestion = (name: string) => `متأكد إن الإجابة «${name}»؟`;

export const rightGuessLine = (category: Category | undefined, name: string) =>
  `${itemLabel(category)} فعلا «${name}»`;

export const wrongGuessLine = (name: string) => `«${name}» غلط، وخرج من الدور`;

export const roundPointsText = (points: number) => (points > 0 ? `+${points}` : '0');

/** What a score row shows, column by column, read out with the columns' headings. */
export function scoreLineLabel(line: {
  label: string;
  spy?: boolean;
  points: number;
  total: number;
}): string {
  const role = line.spy === undefined ? [] : [line.spy ? refereeTexts.spy : refereeTexts.notSpy];
  return [
    line.label,
    ...role,
    `${refereeTexts.thisRound} ${roundPointsText(line.points)}`,
    `${refereeTexts.total} ${line.total}`,
  ].join('، ');
}

/** Who won: the spies (one or more), everybody else, or nobody. */
export function winnerTitle(outcome: Outcome, spies: number): string {
  if (outcome.winner === 'spies') return spies === 1 ? 'الجاسوس كسب!' : 'الجواسيس كسبوا!';
  if (outcome.winner === 'others') return 'باقي اللعيبة كسبوا!';
  return 'محدش كسب';
}

/** What a reason names: the spy whose guess was right, or the last player voted out. */
export interface ReasonDetails {
  spies: number;
  category: Category | undefined;
  /** The right guesser, or the player whose vote or claim came with no chance left. */
  player?: string;
}

/** Why the round ended as it did. */
export function outcomeReason(outcome: Outcome, { spies, category, player }: ReasonDetails) {
  switch (outcome.reason) {
    case 'rightGuess':
      return `الجاسوس ${player} عرف ${itemLabel(category)}`;
    case 'noChanceLeft':
      return `الفرص كانت خلصت، والتصويت طلع ${player} وهو مش جاسوس`;
    case 'falseClaim':
      return `الفرص كانت خلصت، واللي خمن ${player} طلع مش جاسوس`;
    case 'timeUp':
      return spies === 1 ? 'الوقت خلص والجاسوس لسه في اللعب' : 'الوقت خلص وفيه جاسوس لسه في اللعب';
    case 'everySpyOut':
      if (spies === 0) return 'مكانش فيه ولا جاسوس في الدور ده';
      return spies === 1 ? 'الجاسوس خرج من الدور' : 'كل الجواسيس خرجوا من الدور';
    case 'ended':
      return 'الدور خلص قبل ما حد يكسب';
  }
}
