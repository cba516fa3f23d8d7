import type { RouteName } from '../config/routes';
import type { RoundStage } from './roomReading';

/** The screens of an online round, each standing for one or more stages. */
export const roundRouteNames = [
  'game_room',
  'fingerprint_online',
  'roles_online',
  'waiting_area',
  'timer',
  'summary',
] as const;

export type RoundRoute = (typeof roundRouteNames)[number];

/** One change of the stack that brings a phone to its stage. */
export type StackMove =
  | { kind: 'none' }
  | { kind: 'replace'; route: RoundRoute }
  | { kind: 'navigate'; route: RoundRoute }
  /** The whole stack, "home" at the bottom. */
  | { kind: 'reset'; routes: ['home', ...RoundRoute[]] };

type StageName = RoundStage['kind'];

/**
 * The stack a phone stands on at each stage, as the round's own steps build it: the roles screen
 * and the waiting area stay beneath the countdown and the summary. A room that cannot be played
 * in is shown by the lobby, as every round screen shows it.
 */
const canonicalStacks: Record<StageName, ['home', ...RoundRoute[]]> = {
  unavailable: ['home', 'game_room'],
  lobby: ['home', 'game_room'],
  reveal: ['home', 'fingerprint_online'],
  waiting: ['home', 'roles_online', 'waiting_area'],
  countdown: ['home', 'roles_online', 'waiting_area', 'timer'],
  summary: ['home', 'roles_online', 'waiting_area', 'summary'],
};

/** The screens at the top of the stack where a phone at that stage already stands. */
const standsAt: Record<StageName, readonly RouteName[]> = {
  // Every round screen shows the room that cannot be played in; a summary keeps what it showed.
  unavailable: roundRouteNames,
  lobby: ['game_room'],
  // The pad hands over to the role on its own; both screens belong to the reveal.
  reveal: ['fingerprint_online', 'roles_online'],
  waiting: ['waiting_area'],
  countdown: ['timer'],
  summary: ['summary'],
};

/** The one step forward from the screen on top to the next stage, as the round takes it. */
const steps: Partial<Record<StageName, { from: RouteName; move: StackMove }>> = {
  reveal: { from: 'game_room', move: { kind: 'replace', route: 'fingerprint_online' } },
  waiting: { from: 'roles_online', move: { kind: 'navigate', route: 'waiting_area' } },
  countdown: { from: 'waiting_area', move: { kind: 'navigate', route: 'timer' } },
  summary: { from: 'timer', move: { kind: 'replace', route: 'summary' } },
};

export function canonicalStack(stage: RoundStage): ['home', ...RoundRoute[]] {
  return canonicalStacks[stage.kind];
}

/**
 * How the stack `stack` (route names, bottom first) reaches `stage`: nothing when its top already
 * stands there, the round's own step when the stage is the next one, and otherwise (a resume, a
 * stage jumped over) the stage's whole stack.
 */
export function stackMove(stack: readonly RouteName[], stage: RoundStage): StackMove {
  const top = stack.at(-1);
  if (top !== undefined && standsAt[stage.kind].includes(top)) return { kind: 'none' };
  const step = steps[stage.kind];
  if (step && step.from === top) return step.move;
  return { kind: 'reset', routes: canonicalStack(stage) };
}
