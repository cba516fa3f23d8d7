import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type Router,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, Ref } from 'react';
import { Platform } from 'react-native';

import { colors } from '../components/theme';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { FingerPrintOnlineScreen } from '../screens/FingerPrintOnlineScreen';
import { FingerPrintScreen } from '../screens/FingerPrintScreen';
import { GameRoom } from '../screens/GameRoom';
import { GameSettingsScreen } from '../screens/GameSettingsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { Loading } from '../screens/Loading';
import { OnBoardingScreen } from '../screens/OnBoardingScreen';
import { OnlineScreen } from '../screens/OnlineScreen';
import { RolesOnlineScreen } from '../screens/RolesOnlineScreen';
import { RolesScreen } from '../screens/RolesScreen';
import { StartGameConfirmation } from '../screens/StartGameConfirmation';
import { SummaryScreen } from '../screens/SummaryScreen';
import { TimerScreen } from '../screens/TimerScreen';
import { WaitingAreaScreen } from '../screens/WaitingAreaScreen';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

/** One registered screen; `gestureEnabled: false` stops the iOS edge swipe from removing it. */
export type ScreenEntry = {
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>>; gestureEnabled?: boolean };
}[RouteName];

/** Every screen of the stack, in registration order; each screen adds its own entry here. */
export const screens: ScreenEntry[] = [
  { name: 'loading', component: Loading },
  { name: 'home', component: HomeScreen },
  { name: 'onboarding', component: OnBoardingScreen },
  { name: 'fingerprint', component: FingerPrintScreen, gestureEnabled: false },
  { name: 'roles', component: RolesScreen, gestureEnabled: false },
  { name: 'timer', component: TimerScreen, gestureEnabled: false },
  { name: 'start_game_confirmation', component: StartGameConfirmation, gestureEnabled: false },
  { name: 'summary', component: SummaryScreen, gestureEnabled: false },
  { name: 'categories', component: CategoriesScreen },
  { name: 'game_settings', component: GameSettingsScreen },
  { name: 'online', component: OnlineScreen },
  { name: 'game_room', component: GameRoom },
  { name: 'fingerprint_online', component: FingerPrintOnlineScreen, gestureEnabled: false },
  { name: 'roles_online', component: RolesOnlineScreen, gestureEnabled: false },
  { name: 'waiting_area', component: WaitingAreaScreen, gestureEnabled: false },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
  animation: Platform.OS === 'android' ? 'slide_from_right' : 'default',
} as const;

/**
 * The app's navigate: when the route is already on the stack, its topmost screen comes back to the
 * top with the new fields and the screens above it go; only otherwise is a new screen pushed.
 */
function navigateReturnsToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE'
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

export interface NavigationProps {
  /** Overrides the opening stack, e.g. in tests; otherwise the stack opens on "loading". */
  initialState?: InitialState;
  linking?: LinkingOptions<RootStackParamList>;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** The registered screens; tests add stand-ins for routes that have none yet. */
  entries?: readonly ScreenEntry[];
}

export function Navigation({
  initialState,
  linking,
  navigationRef,
  entries = screens,
}: NavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName="loading"
        screenOptions={screenOptions}
        UNSTABLE_router={navigateReturnsToExisting}
      >
        {entries.map(({ name, component, gestureEnabled = true }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<ScreenProps<RouteName>>}
            options={{ gestureEnabled }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
