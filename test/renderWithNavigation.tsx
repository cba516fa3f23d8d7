import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation, screens, type ScreenEntry } from '../app/Navigation';
import { ToastHost } from '../app/ToastHost';
import { GText } from '../components/GText';
import type { RootStackParamList, RouteName } from '../config/routes';

type Fields = NonNullable<RootStackParamList[RouteName]>;
type FieldName<F> = F extends unknown ? keyof F : never;
type FieldValue<F, Name> = F extends unknown ? (Name extends keyof F ? F[Name] : never) : never;

/** Any route's fields, each optional: what a test hands a screen or reads back from one. */
export type AnyRouteParams = { [Name in FieldName<Fields>]?: FieldValue<Fields, Name> };

/** One screen of the opening stack: a route name, or a route with its fields. */
export type StackEntry = RouteName | { name: RouteName; params?: AnyRouteParams };

export interface RenderWithNavigationOptions {
  /**
   * Routes shown by a stand-in instead of their screen: it shows `stub-<route>` and its fields as
   * JSON in `stub-<route>-params`, so a test can follow navigation there without the screen's own
   * reads and writes running on.
   */
  stubs?: readonly RouteName[];
  /** Screens a test supplies itself, e.g. a host for a control; they win over registered ones. */
  extraScreens?: readonly ScreenEntry[];
}

export type NavigationRender = RenderResult & {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Route names of the stack, bottom first. */
  stackNames: () => RouteName[];
  /** The top screen's route and fields. */
  currentRoute: () => { name: RouteName; params: AnyRouteParams | undefined };
};

function stubEntry(name: RouteName): ScreenEntry {
  function StandIn({ route }: { route: { params?: AnyRouteParams } }) {
    return (
      <>
        <GText testID={`stub-${name}`}>{name}</GText>
        <GText testID={`stub-${name}-params`}>{JSON.stringify(route.params ?? {})}</GText>
      </>
    );
  }
  return { name, component: StandIn } as ScreenEntry;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders the app's real stack, providers and toast host, opening on the given stack
 * (bottom first; default ["loading"]).
 */
export function renderWithNavigation(
  stack: readonly StackEntry[] = ['loading'],
  { stubs = [], extraScreens = [] }: RenderWithNavigationOptions = {},
): NavigationRender {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const replaced = new Set([...extraScreens.map((entry) => entry.name), ...stubs]);
  const entries = [
    ...screens.filter((entry) => !replaced.has(entry.name)),
    ...extraScreens,
    ...stubs.map(stubEntry),
  ];
  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const initialState: InitialState = { index: routes.length - 1, routes };

  const result = render(
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetModalProvider>
          <Navigation initialState={initialState} navigationRef={navigationRef} entries={entries} />
          <ToastHost />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

  return {
    ...result,
    navigationRef,
    stackNames: () =>
      (navigationRef.getRootState()?.routes ?? []).map((route) => route.name as RouteName),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return {
        name: route?.name as RouteName,
        params: route?.params as AnyRouteParams | undefined,
      };
    },
  };
}

export { screen };

const styles = StyleSheet.create({ fill: { flex: 1 } });
