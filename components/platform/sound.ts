import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

const alarmFile = require('../../assets/alarm.wav');

export interface AlarmSound {
  /**
   * Rings the alarm from its start, dropping one still held. A `held` ring stops at `unload`;
   * any other one rings to its end, also after its screen has closed.
   */
  play: (options: { held: boolean }) => Promise<void>;
  /** Stops the held ring, if any. */
  unload: () => void;
}

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // Already gone.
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
    try {
      const player = createAudioPlayer(alarmFile);
      const finished = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        finished.remove();
        if (current === player) current = null;
        release(player);
      });
      player.volume = 1;
      await player.seekTo(0);
      player.play();
      if (held) current = player;
    } catch {
      // Sound is a nicety; the round goes on silently.
    }
  };

  return { play, unload };
}
