import { useEffect, useState } from 'react';

import { RootFrame } from './RootFrame';
import { loadResourcesAndDataAsync, startApp } from './startup';

export default function App() {
  const [ready, setReady] = useState(false);

  // Declared in this order on purpose: the loading routine stops at its first wait, so the start
  // step runs before any font loads and before any screen exists.
  useEffect(() => {
    loadResourcesAndDataAsync(() => setReady(true));
  }, []);
  useEffect(startApp, []);

  // Nothing is drawn until the fonts are in, so the splash screen stays up.
  return ready ? <RootFrame /> : null;
}
