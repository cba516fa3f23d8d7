import { useEffect, useState } from 'react';

import { prefetchForRoomLink } from './roomLinkPrefetch';
import { loadResourcesAndDataAsync, startApp } from './startup';

prefetchForRoomLink();

export default function App() {
  const [ready, setReady] = useState(false);

  // Declared in this order on purpose: the loading routine stops at its first wait, so the start
  // step runs before any font loads and before any screen exists.
  useEffect(() => {
    // It logs its own failures and always ends in `onReady`.
    void loadResourcesAndDataAsync(() => setReady(true));
  }, []);
  useEffect(startApp, []);

  // Nothing is drawn until the fonts are in, so the splash screen stays up.
  if (!ready) return null;
  // Required on the first draw rather than with this module: the frame, the stack and the first
  // screens are most of what start-up would otherwise run before the splash could even be held.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RootFrame } = require('./RootFrame') as typeof import('./RootFrame');
  return <RootFrame />;
}
