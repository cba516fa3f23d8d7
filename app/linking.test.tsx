/*
 * Launches the navigation with a chosen link, or hands it one while it runs, and reads the
 * resulting stack. The launch helper replaces the two Linking calls before rendering, because the
 * container asks for the first link and subscribes to later ones as it mounts; arrive then feeds
 * the subscribed handler. A link counts only if a prefix matches and the path is a well-formed
 * room link.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GText } from '../components/GText';
import type { RootStackParamList } from '../config/routes';
import { linking, linkPrefixes } from './linking';
import { Navigation, screens, type ScreenEntry } from './Navigation';

/**
 * Taken by position, so the order of linkPrefixes decides which name gets which address.
 */
const [scheme, publicWeb, webHosting] = linkPrefixes();

it('tries the app link, the public web address and the web hosting address', () => {
  expect([scheme, publicWeb, webHosting]).toEqual([
    'zindrel:///',
    'http://localhost:8081',
    'http://127.0.0.1:8081',
  ]);
});

function OnlineStandIn({ route }: { route: { params?: { id?: string } } }) {
  return <GText testID="online-id">{route.params?.id}</GText>;
}
const online: ScreenEntry = { name: 'online', component: OnlineStandIn };
// The link table is under test here, not the screen: the stand-in shows the id it was given.
const entries = [...screens.filter(({ name }) => name !== 'online'), online];

async function launch(initialUrl: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  // A placeholder until the container subscribes; a link delivered earlier would be lost.
  let deliver: (url: string) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    deliver = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <Navigation linking={linking} navigationRef={navigationRef} entries={entries} />
    </SafeAreaProvider>,
  );
  // The initial link comes from a promise, so its callbacks must run before the stack can be read.
  await act(async () => undefined);
  // Keeps names and params only: the route keys are generated and would break an exact comparison.
  const stack = () =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { stack, navigationRef, arrive: (url: string) => act(() => deliver(url)) };
}

describe('the link table on a launch', () => {
  // Holds the loading screen in place; the tests that need home move the clock on by 2000 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    `${scheme}room/k9z0q1`,
    `${publicWeb}/room/k9z0q1`,
    `${webHosting}/room/k9z0q1`,
    'zindrel://room/k9z0q1',
    'http://127.0.0.1:8081/room/k9z0q1/',
    'http://localhost:8081/room/k9z0q1?from=share#top',
  ])('opened by %s, the stack holds the online screen alone', async (url) => {
    const { stack } = await launch(url);
    expect(stack()).toEqual([{ name: 'online', params: { id: 'k9z0q1' } }]);
    expect(screen.getByTestId('online-id')).toHaveTextContent('k9z0q1');
  });

  // The room link without an id leaves one segment where two are needed, the longer path leaves
  // three, and port 80812 begins with the text of the prefix's 8081 without being that address.
  it.each([
    ['the root', 'http://localhost:8081/'],
    ['a room link without an id', 'zindrel://room/'],
    ['a longer path', 'http://localhost:8081/room/abc123/extra'],
    ['another route', 'zindrel://timer'],
    ['capitals, which no room id has', 'zindrel://room/ABC123'],
    ['a short id', 'zindrel://room/abc12'],
    ['an id that climbs out of its path', 'zindrel://room/..%2F..'],
    ['another host', 'https://elsewhere.example/room/abc123'],
    ['a host that only starts like a prefix', 'http://localhost:80812/room/abc123'],
    ['another scheme', 'other://room/abc123'],
  ])('opened by %s, the stack opens on loading', async (_, url) => {
    const { stack } = await launch(url);
    expect(stack()).toEqual([{ name: 'loading', params: undefined }]);
  });

  it('without a link, or with one that leads nowhere, the stack opens on loading', async () => {
    for (const url of [null, `${publicWeb}/timer`]) {
      const { stack } = await launch(url);
      expect(stack()).toEqual([{ name: 'loading', params: undefined }]);
      // The next pass launches again, so this tree must go first.
      screen.unmount();
    }
  });

  it('a room link while a screen stands over the online screen returns to it', async () => {
    const { stack, navigationRef, arrive } = await launch(null);
    await act(async () => jest.advanceTimersByTime(2000));
    await arrive(`${scheme}room/abc123`);
    // Puts the tutorial above the online screen; the next link must remove it and replace abc123
    // with zz9911 in the entry below.
    act(() => navigationRef.navigate('onboarding', { goBack: true }));
    await arrive(`${scheme}room/zz9911`);
    expect(stack()).toEqual([
      { name: 'home', params: undefined },
      { name: 'online', params: { id: 'zz9911' } },
    ]);
  });

  it('a room link while running opens online above the stack, or returns to it with the new id', async () => {
    const { stack, arrive } = await launch(null);
    await act(async () => jest.advanceTimersByTime(2000));
    await arrive(`${scheme}room/abc123`);
    expect(stack()).toEqual([
      { name: 'home', params: undefined },
      { name: 'online', params: { id: 'abc123' } },
    ]);
    await arrive(`${publicWeb}/room/zz9911`);
    // Two names, not three: the second link reuses the online entry and changes its id.
    expect(stack().map(({ name }) => name)).toEqual(['home', 'online']);
    expect(screen.getByTestId('online-id')).toHaveTextContent('zz9911');
  });
});
