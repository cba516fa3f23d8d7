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
}

/** "Rooms/<id>": "gameSettings" beside one entry per player, keyed by device identity. */
export interface RoomRecord {
  gameSettings: RoomGameSettings;
  [userId: string]: RoomPlayer | RoomGameSettings;
}

/** A player with its key, as the player list holds it. */
export type ListedPlayer = RoomPlayer & { id: string };
