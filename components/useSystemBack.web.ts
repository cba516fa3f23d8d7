import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { isAppMove } from '../config/stackActions';

/**
 * The web's form of `useSystemBack.ts`. A browser has no native swipe to hold back, so a plain
 * `beforeRemove` listener does what `usePreventRemove` does there, without the code that the
 * phones need to stop the swipe: that code would otherwise load before the first draw. React
 * Navigation puts the browser's history back when the removal does not happen.
 */
export function useSystemBack(onBack: (() => void) | undefined): void {
  const navigation = useNavigation();
  const guarding = onBack !== undefined;
  const onRemove = useEffectEvent(
    (event: { preventDefault: () => void; data: { action: Parameters<typeof isAppMove>[0] } }) => {
      event.preventDefault();
      // Already checked for this screen: dispatched again, it only asks the screens beneath.
      if (isAppMove(event.data.action)) navigation.dispatch(event.data.action);
      else onBack?.();
    },
  );
  useEffect(
    () => (guarding ? navigation.addListener('beforeRemove', onRemove) : undefined),
    [guarding, navigation],
  );
}
