import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '../config/routes';
import { settings } from '../config/settings';
import { isRoomId } from '../online/roomId';

/** The one path with a route: a room link opens "online", ready to join. */
export const roomLinkPattern = 'room/:id';

export interface LinkTarget {
  name: 'online';
  params: { id: string };
}

/**
 * Link prefixes in the order they are tried: the app's own link, the public web address, the web
 * hosting address. React Navigation matches an incoming link against them and hands on the path.
 */
export function linkPrefixes(): string[] {
  return [Linking.createURL('/'), settings.publicWebAddress, settings.webHostingAddress];
}

/**
 * The route of a path below a prefix ("room/abc123", "/room/abc123?x=1"); other paths open nothing.
 * Written here rather than left to the config's pattern, which would take any text as the id: the
 * id goes into a database path later, so only a well-formed room id is taken from a link.
 */
export function routeForPath(path: string): LinkTarget | undefined {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  // The id goes into a database path later, so only a well-formed room id is taken from a link.
  if (segments.length !== 2 || segments[0] !== 'room' || !isRoomId(segments[1])) return undefined;
  return { name: 'online', params: { id: segments[1] } };
}

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The link table of the stack. Only room links lead somewhere: any other path starts the app as
 * usual, and on the web the address shows a room only while the online screen holds its id.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: { screens: { online: roomLinkPattern } },
  // Waited for as long as the platform takes: a launch by a room link must open that room.
  getInitialURL: () => Linking.getInitialURL(),
  getStateFromPath: (path) => {
    const target = routeForPath(path);
    return target ? { routes: [target] } : undefined;
  },
  getPathFromState: (state: StackState) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    const id = (top?.params as { id?: string } | undefined)?.id;
    return top?.name === 'online' && id ? `/room/${id}` : '/';
  },
};
