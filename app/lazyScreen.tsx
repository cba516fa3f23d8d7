import { useEffect, useState, type ComponentType } from 'react';

/** Loaders of screen modules, each under the name its module exports the screen by. */
type ScreenLoaders = Record<string, () => Promise<object>>;

/** The screens of the loaders' modules, typed as the modules export them. */
type LazyScreens<L extends ScreenLoaders> = {
  [Name in keyof L]: Name extends keyof Awaited<ReturnType<L[Name]>>
    ? Awaited<ReturnType<L[Name]>>[Name]
    : never;
};

const fetchers: (() => Promise<unknown>)[] = [];

/** How long a screen whose code failed to arrive (offline, no worker yet) waits to ask again. */
export const refetchAfterMs = 2000;

/**
 * A screen whose code is fetched when it is first needed: the web export puts each `import()` in
 * a chunk of its own, out of the bundle that must run before the first draw. A screen opened after
 * `preloadScreens` has fetched it draws at once, in the same pass as the navigation; one opened
 * before draws as soon as its code is in. Not through Suspense: React holds back the content of a
 * boundary that has just shown its fallback for a while (300 ms) after it is ready, and a room
 * link's first screen is exactly such a screen.
 */
function lazyScreen<P extends object>(load: () => Promise<object>, exportName: string) {
  let fetched: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (fetching ??= load().then(
      (module) => (fetched = (module as Record<string, ComponentType<P>>)[exportName]),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again on the next try.
        fetching = undefined;
        throw error;
      },
    ));
  fetchers.push(fetch);

  return function LazyScreen(props: P) {
    const [Fetched, setFetched] = useState(() => fetched);
    useEffect(() => {
      if (Fetched) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let mounted = true;
      const attempt = () =>
        fetch().then(
          (screen) => mounted && setFetched(() => screen),
          () => mounted && (timer = setTimeout(() => void attempt(), refetchAfterMs)),
        );
      void attempt();
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Fetched]);
    // The stack's own dark background shows while the code is on its way.
    return Fetched ? <Fetched {...props} /> : null;
  };
}

/**
 * Lazy screens, one per loader: `{ OnlineScreen: () => import('../screens/OnlineScreen') }` gives
 * `OnlineScreen`, the module's export of that name, fetched when first drawn or preloaded.
 */
export function lazyScreens<L extends ScreenLoaders>(loaders: L): LazyScreens<L> {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load, name)]),
  ) as LazyScreens<L>;
}

/** Fetches every lazy screen not fetched yet, so that no tap waits on the network. */
export function preloadScreens(): Promise<unknown> {
  // A screen that fails here is fetched again when it is opened.
  return Promise.allSettled(fetchers.map((fetch) => fetch()));
}
