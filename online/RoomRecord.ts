import type { Category } from '../game/Category';

/** One player's entry under "Rooms/<id>/<userId>". The layout binds: other phones read and write it. */
export interface RoomPlayer {
  name: string;
  role: 'host' | 'guest';
  /** The dealt item's id, or "" before a deal. */
  place: number | '';
  seen: boolean;
  spy: boolean;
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

export type RoomRecord = { gameSettings: RoomGameSettings } & { [userId: string]: RoomPlayer };
