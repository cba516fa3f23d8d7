import { useEffect, useEffectEvent } from 'react';

import { followRoom, type RoomTimerLink } from '../../game/roomTimer';
import type { RoomDelivery } from '../../online/roomRecordSchema';

interface RoomTimerPhone {
  isHost: boolean;
  paused: boolean;
  isEndedLocally: () => boolean;
  pause: () => void;
  resume: () => void;
  /** The host ended the round for everybody. */
  onEndedByHost: () => void;
  /** The room is gone or cannot be read. */
  onRoomLost: () => void;
}

/**
 * Follows the room while the timer is open. The subscription is made anew whenever the
 * countdown pauses or resumes, so each delivery is compared with the state of that moment.
 */
export function useRoomTimer(link: RoomTimerLink | null, phone: RoomTimerPhone): void {
  const { paused } = phone;
  const deliver = useEffectEvent((delivery: RoomDelivery) => {
    const step = followRoom(delivery, {
      isHost: phone.isHost,
      endedLocally: phone.isEndedLocally(),
      paused: phone.paused,
    });
    if (step === 'endRound') phone.onEndedByHost();
    else if (step === 'pause') phone.pause();
    else if (step === 'resume') phone.resume();
    else if (step === 'roomLost') phone.onRoomLost();
  });

  useEffect(() => {
    if (!link) return;
    return link.subscribe(deliver);
  }, [link, paused]);
}
