import { Asset } from 'expo-asset';

import type { AlarmSound } from './sound';
import { traceFailure } from './traceFailure';

export type { AlarmSound } from './sound';

const alarmFile = require('../assets/alarm.wav');
const notPlayed = traceFailure('Playing the alarm');

/**
 * The browser's own audio element: its play() rejects when the page has had no gesture yet,
 * and that rejection is caught here instead of surfacing as an unhandled error.
 */
export function createAlarmSound(): AlarmSound {
  let current: HTMLAudioElement | null = null;

  const unload = () => {
    current?.pause();
    current = null;
  };

  const play = async ({ held }: { held: boolean }) => {
    unload();
    try {
      const audio = new Audio(Asset.fromModule(alarmFile).uri);
      audio.volume = 1;
      if (held) current = audio;
      await audio.play();
    } catch (error) {
      // Sound is a nicety; the round goes on silently.
      notPlayed(error);
    }
  };

  return { play, unload };
}
