import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

const alarmFile = require('../../assets/alarm.wav');

export interface AlarmSound {
  /** Rings the alarm from its start, dropping one still ringing. */
  play: () => Promise<void>;
  /** Lets go of the alarm, if one is held. */
  unload: () => void;
}

/** The round's alarm; a phone that cannot play it plays the round without sound. */
export function createAlarmSound(): AlarmSound {
  let current: AudioPlayer | null = null;

  const unload = () => {
    const held = current;
    current = null;
    try {
      held?.remove();
    } catch {
      // Nothing to let go of.
    }
  };

  const play = async () => {
    unload();
    try {
      const player = createAudioPlayer(alarmFile);
      player.volume = 1;
      await player.seekTo(0);
      player.play();
      current = player;
    } catch {
      // Sound is a nicety; the round goes on silently.
    }
  };

  return { play, unload };
}
