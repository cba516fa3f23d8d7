import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RoomPlayer } from '../online/RoomRecord';

/** A local round as dealt; the reveal hands it on whole from player to player. */
export interface LocalRound {
  /** Place in turn order of the player whose turn it is. */
  index: number;
  players: number;
  minutes: number;
  /** The number of spies dealt. */
  spies: number;
  /** One flag per player in turn order, true for a spy. */
  roles: boolean[];
}

/** The countdown of a local round: the start confirmation hands on the round whole. */
export interface LocalTimerParams extends LocalRound {
  online?: false;
}

/** The countdown of an online round, with the counts read from the room. */
export interface OnlineTimerParams {
  online: true;
  roomId: string;
  isHost: boolean;
  players: number;
  spies: number;
  minutes: number;
}

export type TimerParams = LocalTimerParams | OnlineTimerParams;

/** The timer's fields and the chances the round had. */
export type SummaryParams = TimerParams & { chances: number };

/** Each route's fields; `undefined` where a route can be opened without any. */
export type RootStackParamList = {
  loading: undefined;
  home: undefined;
  /** `goBack` when opened from the corner control: the tutorial then shows a back arrow. */
  onboarding: { goBack?: boolean } | undefined;
  game_settings: undefined;
  /** Opened without fields for a local game; for a new room, with its creator's name. */
  categories: { online: true; name: string } | undefined;
  fingerprint: LocalRound;
  roles: LocalRound;
  start_game_confirmation: LocalRound;
  timer: TimerParams;
  summary: SummaryParams;
  /** `id` is the room of a link; the entry sheet clears it when it closes. */
  online: { id?: string } | undefined;
  /** `host`: this phone created the room, the lobby's host flag until the room says otherwise. */
  game_room: { name: string; host: boolean; roomId: string };
  fingerprint_online: { roomId: string };
  /** `user` is this phone's entry as read from the room, `userId` its key there. */
  roles_online: { roomId: string; user: RoomPlayer; userId: string };
  waiting_area: { roomId: string; userId: string };
};

export type RouteName = keyof RootStackParamList;

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // The app's one stack: `useNavigation()` and links are typed by its routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
