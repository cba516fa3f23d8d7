import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { isAppMove } from '../config/stackActions';

/**
 * While `onBack` is given, the system's way out of this screen (the Android back button, the iOS
 * swipe) runs it instead of removing the screen; the app's own steps away (a replace, its resets)
 * still go through. The browser's back has a sibling of its own (`useSystemBack.web.ts`).
 */
export function useSystemBack(onBack: (() => void) | undefined): void {
  const navigation = useNavigation();
  usePreventRemove(onBack !== undefined, ({ data }) => {
    // Already checked for this screen: dispatched again, it only asks the screens beneath.
    if (isAppMove(data.action)) navigation.dispatch(data.action);
    else onBack?.();
  });
}
