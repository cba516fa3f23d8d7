import type { Category } from '../game/Category';

/** One player's entry under "Rooms/<id>/<userId>". The layout binds: other phones read and write it. */
export interface RoomPlayer {
  name: string;
  role: 'host' | 'guest';
  /** The dealt item's id, or "" before a deal. */
  place: number | '';
  seen: boolean;
  spy: boolean;
  /** Written by every current app; only its presence is checked. */
  isAppUpdated?: boolean;
  /**
   * The database's time at which the group voted this player out; written once, by this app's
   * host, while the round runs. Other installations leave it alone.
   */
  votedOutAt?: number;
  /** A spy's guess at the item (its id) and the database's time of it, written once, together. */
  guess?: number;
  guessAt?: number;
  /**
   * Presence, in the database's time, each written by this app's phone for its own entry and only
   * ever moved on: when it went home from the round (`leftAt`), when its connection was lost (the
   * database writes `awayAt` for it) and when it was last connected to the room (`hereAt`). The
   * latest of them tells where the player is; other installations write none and are always here.
   */
  leftAt?: number;
  awayAt?: number;
  hereAt?: number;
}

export interface RoomGameSettings {
  category: Category;
  flag: boolean;
  playerNum: number;
  spyNum: number;
  time: number;
  timerFlag: boolean;
  endGame?: boolean;
  /**
   * Why this app's phone ended the round, written with `endGame`: the countdown ran out, or the end
   * control. A round decided by a vote or a guess needs none.
   */
  endedBy?: 'timeUp' | 'end';
  /**
   * The group's running score from the earlier rooms of its chain, by device identity, written
   * once with the room's creation; absent in a group's first room.
   */
  score?: Record<string, CarriedScore>;
  /**
   * The countdown's time left in whole ms when the host last started, paused or resumed it, and
   * the database's own time of that write. Written only by this app's hosts, always together;
   * a room without them (another installation's host) counts from when each phone saw the start.
   */
  timeLeftMs?: number;
  timeLeftAt?: number;
  /**
   * The room the host went on to for the next game, written once after the end by this app's
   * hosts; the phones still on this round's summary follow it there.
   */
  nextRoom?: string;
}

/** A player's points from a group's earlier rooms, with the name they played under. */
export interface CarriedScore {
  name: string;
  points: number;
}

/** "Rooms/<id>": "gameSettings" beside one entry per player, keyed by device identity. */
export interface RoomRecord {
  gameSettings: RoomGameSettings;
  [userId: string]: RoomPlayer | RoomGameSettings;
}

/** A player with its key, as the player list holds it. */
export type ListedPlayer = RoomPlayer & { id: string };
