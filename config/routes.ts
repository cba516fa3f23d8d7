import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RoomPlayer } from '../online/RoomRecord';

/** The data a screen receives; each route gets only some of the fields, the rest are absent. */
export interface RoundParams {
  index?: number;
  players?: number;
  minutes?: number;
  spies?: number;
  roles?: boolean[];
  online?: boolean;
  isHost?: boolean;
  roomId?: string;
  chances?: number;
  goBack?: boolean;
  name?: string;
  host?: boolean;
  id?: string;
  user?: RoomPlayer;
  userId?: string;
}

/** Registered in this order; "loading" is the initial route. */
export const routeNames = [
  'loading',
  'home',
  'onboarding',
  'game_settings',
  'categories',
  'fingerprint',
  'roles',
  'timer',
  'online',
  'game_room',
  'start_game_confirmation',
  'summary',
  'fingerprint_online',
  'roles_online',
  'waiting_area',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [route in RouteName]: RoundParams | undefined };

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
