/*
 * Checks the presence rules as plain functions of player entries and a given time, with no
 * database or clock. Stamps are written as offsets from one fixed moment, so the cases can sit
 * exactly on a limit or one millisecond short of it. The tests go from one player's state to who
 * holds the controls, and then to when that may next change.
 */
import {
  controlsHolder,
  handOverAfterMs,
  isGone,
  letGoAfterMs,
  nextPresenceChange,
  presenceOf,
} from './playerPresence';
import type { ListedPlayer, RoomPlayer } from './RoomRecord';

/**
 * Larger than any offset used here, so the stamps stay above 0, the value a missing hereAt counts
 * as.
 */
const now = 1_000_000;

/**
 * By default a dealt player without stamps, who counts as here.
 */
const entry = (stamps: Partial<RoomPlayer> = {}): RoomPlayer => ({
  name: 'Omar',
  role: 'guest',
  place: 12,
  seen: true,
  spy: false,
  isAppUpdated: true,
  ...stamps,
});

describe('where a player is, from its stamps', () => {
  it.each([
    ['no stamps (another installation)', {}, { kind: 'here' }],
    ['connected', { hereAt: now }, { kind: 'here' }],
    ['connection lost', { hereAt: now - 5, awayAt: now }, { kind: 'away', since: now }],
    ['back after a lost connection', { awayAt: now - 5, hereAt: now }, { kind: 'here' }],
    ['gone home', { hereAt: now - 5, leftAt: now }, { kind: 'left', at: now }],
    // The database stamps the lost connection of a phone that went home offline.
    [
      'gone home, then its connection lost',
      { leftAt: now - 5, awayAt: now },
      { kind: 'left', at: now - 5 },
    ],
    ['joined again after going home', { leftAt: now - 5, hereAt: now }, { kind: 'here' }],
  ])('%s', (_, stamps, presence) => {
    expect(presenceOf(entry(stamps))).toEqual(presence);
  });

  // The limit is inclusive: 19,999 ms away is not yet gone, 20,000 ms is. Going home counts at
  // once, and a later hereAt cancels an old awayAt.
  it.each([
    [{ awayAt: now - letGoAfterMs + 1 }, false],
    [{ awayAt: now - letGoAfterMs }, true],
    [{ leftAt: now }, true],
    [{ hereAt: now, awayAt: now - letGoAfterMs }, false],
  ])('%j is gone at the limit: %s', (stamps, gone) => {
    expect(isGone(entry(stamps), now)).toBe(gone);
  });
});

describe("who holds the host's controls", () => {
  const player = (id: string, stamps: Partial<RoomPlayer> = {}): ListedPlayer => ({
    ...entry(stamps),
    id,
  });
  const host = (stamps: Partial<RoomPlayer> = {}) => ({
    ...player('H', stamps),
    role: 'host' as const,
  });
  // Listed first in its case below, so it would take the controls if undealt players were not
  // passed over.
  const lateJoiner = { ...player('A'), place: '' as const };

  it.each([
    ['a host here', [host(), player('B')], 'H'],
    [
      'a host away for less than the limit',
      [host({ awayAt: now - handOverAfterMs + 1 }), player('B')],
      'H',
    ],
    ['a host away for the limit', [host({ awayAt: now - handOverAfterMs }), player('B')], 'B'],
    ['a host gone home', [player('B'), host({ leftAt: now }), player('C')], 'B'],
    [
      'the first player here, in player order',
      [
        player('B', { leftAt: now }),
        player('C', { awayAt: now }),
        host({ leftAt: now }),
        player('D'),
      ],
      'D',
    ],
    [
      'never a late joiner once the round is dealt',
      [lateJoiner, host({ leftAt: now }), player('B')],
      'B',
    ],
    [
      'anyone here before the deal',
      [
        { ...lateJoiner, place: '' as const },
        { ...host({ leftAt: now }), place: '' as const },
      ],
      'A',
    ],
    [
      'the host when nobody else is here',
      [host({ leftAt: now }), player('B', { leftAt: now })],
      'H',
    ],
    ['the host back after going home', [host({ leftAt: now - 5, hereAt: now }), player('B')], 'H'],
  ])('%s', (_, players, holder) => {
    expect(controlsHolder(players, now)).toBe(holder);
  });
});

describe('when an away player next crosses a limit', () => {
  it('is the nearest limit ahead, and none without anybody away', () => {
    const players = [
      { ...entry({ awayAt: now - 25_000 }), id: 'A' },
      { ...entry({ awayAt: now - 2_000 }), id: 'B' },
      { ...entry({ leftAt: now - 2_000 }), id: 'C' },
    ];
    // A's limits fall at now - 5,000, already past, and now + 5,000; B's at now + 18,000 and now +
    // 28,000. C has left and adds none, so alone it gives undefined.
    expect(nextPresenceChange(players, now)).toBe(now + 5_000);
    expect(nextPresenceChange(players.slice(2), now)).toBeUndefined();
  });
});
