import { useEffect, useState } from 'react';

import { loadResourcesAndDataAsync, startApp } from './startup';
import { requestStartupFiles } from './startupFiles';

requestStartupFiles();

// Required after the start steps rather than with this module: the frame, the stack and the first
// screens are most of what start-up would otherwise run before the splash could even be held.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootFrameModule = () => require('./RootFrame') as typeof import('./RootFrame');

export default function App() {
  const [ready, setReady] = useState(false);

  // Declared in this order on purpose: the loading routine stops at its first wait, so the start
  // step runs before any font loads and before any screen exists.
  useEffect(() => {
    loadResourcesAndDataAsync(() => setReady(true));
  }, []);
  useEffect(startApp, []);
  // The frame's code runs while the fonts are on their way, so that it draws once they are in.
  useEffect(() => {
    const timer = setTimeout(rootFrameModule, 0);
    return () => clearTimeout(timer);
  }, []);

  // Nothing is drawn until the fonts are in, so the splash screen stays up.
  if (!ready) return null;
  const { RootFrame } = rootFrameModule();
  return <RootFrame />;
}
