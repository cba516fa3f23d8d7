/*
 * Checks which change of the navigation stack brings a phone to the stage its round has reached.
 * Each row of the table gives a stack, bottom route first, a stage and the move expected: none
 * when the top screen already belongs to the stage, a replace or navigate when the top is the
 * screen just before it, and otherwise a reset to the stage's whole stack. The rows share no
 * state, so their order does not matter.
 */
import type { RouteName } from '../config/routes';
import type { RoundStage } from './roomReading';
import { stackMove, type StackMove } from './roundStack';

const lobby: RoundStage = { kind: 'lobby', late: false };
/**
 * The lobby is left out because its stage also carries `late`; the other kinds need nothing beyond
 * their name.
 */
const stage = (kind: Exclude<RoundStage['kind'], 'lobby'>): RoundStage => ({ kind });

/**
 * Puts 'home' at the bottom, so reset('game_room') expects routes ['home', 'game_room']. The cast
 * is needed because RouteName also admits routes outside the round, such as 'loading'.
 */
const reset = (...routes: RouteName[]): StackMove =>
  ({ kind: 'reset', routes: ['home', ...routes] }) as StackMove;
const none: StackMove = { kind: 'none' };

describe('stackMove', () => {
  // The top route alone decides. With 'roles_online' on top and the countdown as stage, the top is
  // neither 'timer' nor 'waiting_area', from which the countdown's step starts, so a reset is
  // expected.
  it.each<[string, RouteName[], RoundStage, StackMove]>([
    // The round's own steps, as every phone takes them.
    [
      'the deal',
      ['home', 'game_room'],
      stage('reveal'),
      { kind: 'replace', route: 'fingerprint_online' },
    ],
    [
      'the role seen',
      ['home', 'roles_online'],
      stage('waiting'),
      { kind: 'navigate', route: 'waiting_area' },
    ],
    [
      'the start',
      ['home', 'roles_online', 'waiting_area'],
      stage('countdown'),
      { kind: 'navigate', route: 'timer' },
    ],
    [
      'the end',
      ['home', 'roles_online', 'waiting_area', 'timer'],
      stage('summary'),
      { kind: 'replace', route: 'summary' },
    ],
    // Already where the stage is.
    ['in the lobby', ['home', 'game_room'], lobby, none],
    ['late, in the lobby', ['home', 'game_room'], { kind: 'lobby', late: true }, none],
    ['on the pad', ['home', 'fingerprint_online'], stage('reveal'), none],
    ['on its role', ['home', 'roles_online'], stage('reveal'), none],
    ['waiting', ['home', 'roles_online', 'waiting_area'], stage('waiting'), none],
    ['counting', ['home', 'roles_online', 'waiting_area', 'timer'], stage('countdown'), none],
    ['on the summary', ['home', 'roles_online', 'waiting_area', 'summary'], stage('summary'), none],
    [
      'a room gone, under the view that says so',
      ['home', 'waiting_area'],
      stage('unavailable'),
      none,
    ],
    ['a room gone after the summary', ['home', 'summary'], stage('unavailable'), none],
    // A launch, or a stage jumped over: the stage's whole stack.
    ['a launch into a lobby', ['loading'], lobby, reset('game_room')],
    ['a launch into a reveal', ['loading'], stage('reveal'), reset('fingerprint_online')],
    [
      'a launch into the waiting area',
      ['loading'],
      stage('waiting'),
      reset('roles_online', 'waiting_area'),
    ],
    [
      'a launch into the countdown',
      ['loading'],
      stage('countdown'),
      reset('roles_online', 'waiting_area', 'timer'),
    ],
    [
      'a launch after the end',
      ['loading'],
      stage('summary'),
      reset('roles_online', 'waiting_area', 'summary'),
    ],
    ['a launch into a room gone', ['loading'], stage('unavailable'), reset('game_room')],
    [
      'the start seen from the role',
      ['home', 'roles_online'],
      stage('countdown'),
      reset('roles_online', 'waiting_area', 'timer'),
    ],
    [
      'the end seen from the waiting area',
      ['home', 'roles_online', 'waiting_area'],
      stage('summary'),
      reset('roles_online', 'waiting_area', 'summary'),
    ],
    [
      'a deal seen from the lobby, looked at elsewhere',
      ['home', 'game_room'],
      stage('waiting'),
      reset('roles_online', 'waiting_area'),
    ],
    [
      'a fresh deal after the end',
      ['home', 'summary'],
      stage('reveal'),
      reset('fingerprint_online'),
    ],
  ])('%s', (_case, stack, to, move) => {
    // Compares by content, since stackMove hands out moves from its own tables.
    expect(stackMove(stack, to)).toEqual(move);
  });
});
