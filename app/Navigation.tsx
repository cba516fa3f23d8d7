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
import { useEffect, type ComponentType, type Ref } from 'react';
import { Platform } from 'react-native';

import { colors } from '../components/theme';
import type { RootStackParamList, RouteName, ScreenProps } from '../config/routes';
import { traceFailure } from '../platform/traceFailure';
import { HomeScreen } from '../screens/HomeScreen';
import { homeTexts } from '../screens/homeTexts';
import { Loading, type RoundToResume } from '../screens/Loading';
import { rememberedRoomKey } from '../online/rememberedRoomKey';
import { secureStorage } from '../online/secureStorage';
import { loadLaterScreens } from './afterStartup';
import { lazyScreens } from './lazyScreen';
import { loadLater } from './loadLater';

/** Screens reached after home, out of the first bundle, fetched once the first screen is up. */
const later = lazyScreens({
  CategoriesScreen: loadLater,
  FingerPrintScreen: loadLater,
  GameSettingsScreen: loadLater,
  OnBoardingScreen: loadLater,
  RolesScreen: loadLater,
  StartGameConfirmation: loadLater,
  SummaryScreen: loadLater,
  TimerScreen: loadLater,
  OnlineScreen: loadLater,
  GameRoom: loadLater,
  FingerPrintOnlineScreen: loadLater,
  RolesOnlineScreen: loadLater,
  WaitingAreaScreen: loadLater,
});

const laterNotLoaded = traceFailure('Loading the later screens and the dish drawings');

/**
 * Home, and once it is up: once the later screens are in (fetched since the first screen drew),
 * the dish drawings are read, so that no tap waits. One after the other, so that neither slows
 * the other; a failed read is tried again when it is needed.
 */
function HomeThenLater(props: ScreenProps<'home'>) {
  useEffect(() => {
    loadLaterScreens()
      .then(loadLater)
      .then(({ loadDishDrawings }) => loadDishDrawings())
      .catch(laterNotLoaded);
  }, []);
  return <HomeScreen {...props} />;
}

/**
 * The round a launch comes back to. Whether the phone was in one is read from its storage alone;
 * what it holds, and the room itself, are read by the later screens' code, fetched only then.
 */
const roundToResume: RoundToResume = {
  remembered: async () => Boolean(await secureStorage.getItem(rememberedRoomKey)),
  stack: async () => (await loadLater()).resumeRound(),
};

function LoadingThenRound(props: ScreenProps<'loading'>) {
  return <Loading {...props} resume={roundToResume} />;
}

/** One registered screen; `gestureEnabled: false` stops the iOS edge swipe from removing it. */
export type ScreenEntry = {
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>>; gestureEnabled?: boolean };
}[RouteName];

/** Every screen of the stack, in registration order; each screen adds its own entry here. */
export const screens: ScreenEntry[] = [
  { name: 'loading', component: LoadingThenRound },
  { name: 'home', component: HomeThenLater },
  { name: 'onboarding', component: later.OnBoardingScreen },
  { name: 'game_settings', component: later.GameSettingsScreen },
  { name: 'categories', component: later.CategoriesScreen },
  { name: 'fingerprint', component: later.FingerPrintScreen, gestureEnabled: false },
  { name: 'roles', component: later.RolesScreen, gestureEnabled: false },
  { name: 'timer', component: later.TimerScreen, gestureEnabled: false },
  { name: 'online', component: later.OnlineScreen },
  { name: 'game_room', component: later.GameRoom },
  {
    name: 'start_game_confirmation',
    component: later.StartGameConfirmation,
    gestureEnabled: false,
  },
  { name: 'summary', component: later.SummaryScreen, gestureEnabled: false },
  { name: 'fingerprint_online', component: later.FingerPrintOnlineScreen, gestureEnabled: false },
  { name: 'roles_online', component: later.RolesOnlineScreen, gestureEnabled: false },
  { name: 'waiting_area', component: later.WaitingAreaScreen, gestureEnabled: false },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

const look = {
  theme,
  // The browser tab shows the app's name on every screen, not the route's.
  documentTitle: { formatter: () => homeTexts.title },
};

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
  animation: Platform.OS === 'android' ? 'slide_from_right' : 'default',
} as const;

/**
 * The app's navigate: when the route is already on the stack, its topmost screen comes back to the
 * top with the new fields and the screens above it go; only otherwise is a new screen pushed.
 * That is the stack router's own navigate with `pop`, whose default is off. Passing the option at
 * each call would miss the navigates that no screen writes (a room link arriving while the app
 * runs, the container's ref), so the router turns it on for every navigate.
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
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function Navigation({
  initialState,
  linking,
  navigationRef,
  entries = screens,
  onReady,
  onStateChange,
}: NavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      initialState={initialState}
      linking={linking}
      {...look}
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
