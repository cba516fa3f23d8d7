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
   * The countdown's time left in whole ms when the host last started, paused or resumed it, and
   * the database's own time of that write. Written only by this app's hosts, always together;
   * a room without them (another installation's host) counts from when each phone saw the start.
   */
  timeLeftMs?: number;
  timeLeftAt?: number;
}

/** "Rooms/<id>": "gameSettings" beside one entry per player, keyed by device identity. */
export interface RoomRecord {
  gameSettings: RoomGameSettings;
  [userId: string]: RoomPlayer | RoomGameSettings;
}

/** A player with its key, as the player list holds it. */
export type ListedPlayer = RoomPlayer & { id: string };
