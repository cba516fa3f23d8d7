import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const ignore = () => undefined;

/**
 * Holds the phone's screen awake while the calling screen is mounted. Browsers may refuse
 * the wake lock (headless ones always do); the round goes on either way.
 */
export function useScreenAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(ignore);
    return () => {
      deactivateKeepAwake(tag).catch(ignore);
    };
  }, [tag]);
}
