import { useLayoutEffect, useRef } from 'react';

import { localGameController } from '../game/localController';
import type { GameSettings } from '../game/LocalGameController';
import { impactMedium } from '../platform/haptics';
import { useBoundedCounter, type BoundedCounter, type CounterBounds } from './BoundedCounter';

export type SettingsKey = keyof GameSettings;

/**
 * A bounded counter that saves each change of its value into the local controller's settings.
 * It saves in a layout effect, so counters save in the order the screen created them and before
 * any effect of the screen itself, which may read the settings just saved.
 */
export function useSettingsCounter(key: SettingsKey, bounds: CounterBounds): BoundedCounter {
  const counter = useBoundedCounter(bounds);
  const lastShown = useRef(counter.value);

  useLayoutEffect(() => {
    if (counter.value === lastShown.current) {
      return;
    }
    lastShown.current = counter.value;
    impactMedium();
    localGameController.updateGameSettings({ [key]: counter.value });
  }, [counter.value, key]);

  return counter;
}
