import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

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

/** The host's counts in a new room's lobby, carried over from the game just played there. */
export interface CarriedCounts {
  spies: number;
  minutes: number;
  randomSpies: boolean;
}

/**
 * The countdown of an online round. Like every screen of an online round, it reads its room from
 * the phone's room session, which owns the room id, the record, the own entry and the round's
 * counts: no route of the round names the room.
 */
export interface OnlineTimerParams {
  online: true;
}

export type TimerParams = LocalTimerParams | OnlineTimerParams;

/** A local round's summary is handed the round and its chances; an online one reads the room. */
export type SummaryParams = (LocalTimerParams & { chances: number }) | OnlineTimerParams;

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
  /** `carried` when the host opens the next game's lobby. */
  game_room: { carried?: CarriedCounts } | undefined;
  fingerprint_online: undefined;
  roles_online: undefined;
  waiting_area: undefined;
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
