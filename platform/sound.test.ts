/*
 * Drives the native alarm with fake audio players, so that a test decides when a ring ends and can
 * count how often each player is released. Players are queued before the alarm is used, and each
 * play() takes the next one in order.
 */
import { createAudioPlayer } from 'expo-audio';

import { createAlarmSound } from './sound';

type Listener = (status: { didJustFinish: boolean }) => void;

function fakePlayer() {
  let listener: Listener | undefined;
  const player = {
    volume: 0,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, callback: Listener) => {
      listener = callback;
      return { remove: jest.fn() };
    }),
    finish: () => listener?.({ didJustFinish: true }),
  };
  return player;
}

function nextPlayers(count: number) {
  const players = Array.from({ length: count }, fakePlayer);
  // clearAllMocks forgets calls but not queued return values, so a test should queue no more
  // players than it plays.
  for (const player of players) jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return players;
}

describe('createAlarmSound', () => {
  beforeEach(() => jest.clearAllMocks());

  it('plays from the start at full volume; a held ring stops at unload, an unheld one rings on', async () => {
    const [held, unheld] = nextPlayers(2);
    const alarm = createAlarmSound();

    await alarm.play({ held: true });
    expect(held.seekTo).toHaveBeenCalledWith(0);
    expect(held.volume).toBe(1);
    expect(held.play).toHaveBeenCalledTimes(1);

    await alarm.play({ held: false });
    expect(held.remove).toHaveBeenCalledTimes(1);
    alarm.unload();
    // An unheld ring is not kept as the current one, so unload finds nothing to stop; its own
    // finish event releases it.
    expect(unheld.remove).not.toHaveBeenCalled();
    unheld.finish();
    expect(unheld.remove).toHaveBeenCalledTimes(1);
  });

  it('swallows a sound that cannot load or play, releasing it and holding nothing from it', async () => {
    const [broken] = nextPlayers(1);
    broken.seekTo.mockImplementationOnce(() => Promise.reject(new Error('no audio')));
    const alarm = createAlarmSound();
    await expect(alarm.play({ held: true })).resolves.toBeUndefined();
    expect(broken.remove).toHaveBeenCalledTimes(1);
    alarm.unload();
    // Still once: seekTo failed before the player was stored as held, so unload does not release
    // it again.
    expect(broken.remove).toHaveBeenCalledTimes(1);

    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio module');
    });
    await expect(alarm.play({ held: true })).resolves.toBeUndefined();
  });
});
