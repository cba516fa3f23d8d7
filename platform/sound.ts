import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { traceFailure } from './traceFailure';

const alarmFile = require('../assets/alarm.wav');

export interface AlarmSound {
  /**
   * Rings the alarm from its start, dropping one still held. A `held` ring stops at `unload`;
   * any other one rings to its end, also after its screen has closed.
   */
  play: (options: { held: boolean }) => Promise<void>;
  /** Stops the held ring, if any. */
  unload: () => void;
}

const notReleased = traceFailure('Releasing the alarm');
// Sound is a nicety; the round goes on silently.
const notPlayed = traceFailure('Playing the alarm');

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch (error) {
    notReleased(error);
  }
}

/** The round's alarm; a phone that cannot play it plays the round without sound. */
export function createAlarmSound(): AlarmSound {
  let current: AudioPlayer | null = null;

  const unload = () => {
    const held = current;
    current = null;
    if (held) release(held);
  };

  const play = async ({ held }: { held: boolean }) => {
    unload();
    let player: AudioPlayer | null = null;
    try {
      const ringing = createAudioPlayer(alarmFile);
      player = ringing;
      const finished = ringing.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        finished.remove();
        if (current === ringing) current = null;
        release(ringing);
      });
      ringing.volume = 1;
      await ringing.seekTo(0);
      ringing.play();
      if (held) current = ringing;
    } catch (error) {
      notPlayed(error);
      if (player) release(player);
    }
  };

  return { play, unload };
}
