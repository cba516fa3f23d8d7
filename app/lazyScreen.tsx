import { lazy, Suspense, useState, type ComponentType } from 'react';

/** Loaders of screen modules, each under the name its module exports the screen by. */
type ScreenLoaders = Record<string, () => Promise<object>>;

/** The screens of the loaders' modules, typed as the modules export them. */
type LazyScreens<L extends ScreenLoaders> = {
  [Name in keyof L]: Name extends keyof Awaited<ReturnType<L[Name]>>
    ? Awaited<ReturnType<L[Name]>>[Name]
    : never;
};

const fetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched when it is first needed: the web export puts each `import()` in
 * a chunk of its own, out of the bundle that must run before the first draw. A screen opened after
 * `preloadScreens` has fetched it draws at once, in the same pass as the navigation.
 */
function lazyScreen<P extends object>(load: () => Promise<object>, exportName: string) {
  let fetched: ComponentType<P> | undefined;
  let fetching: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () =>
    (fetching ??= load().then(
      (module) => ({
        default: (fetched = (module as Record<string, ComponentType<P>>)[exportName]),
      }),
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again on the next try.
        fetching = undefined;
        throw error;
      },
    ));
  fetchers.push(fetch);
  const Suspended = lazy(fetch);

  return function LazyScreen(props: P) {
    // Chosen once per screen: changing between the two later would remount it.
    const [Fetched] = useState(() => fetched);
    if (Fetched) return <Fetched {...props} />;
    // The stack's own dark background shows while the chunk is on its way.
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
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
