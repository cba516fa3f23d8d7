import { useEffect, useEffectEvent, useState } from 'react';

import { followRoom, type RoomTimerLink } from '../../game/roomTimer';
import type { RoomDelivery } from '../../online/roomRecordSchema';
import type { RoundEnd } from './useRoundEnd';

interface Countdown {
  paused: boolean;
  pause: () => void;
  resume: () => void;
}

/**
 * The online side of a countdown: follows the room while the timer is open and, on the host's
 * phone, writes the pause and resume for the others. Answers whether the room has been lost, and
 * the play control's handler. The subscription is made anew whenever the countdown pauses or
 * resumes, so each delivery is compared with the state of that moment.
 */
export function useRoomTimer(
  link: RoomTimerLink | null,
  countdown: Countdown,
  round: Pick<RoundEnd, 'isOver' | 'onEndedElsewhere' | 'stop'>,
) {
  const [roomLost, setRoomLost] = useState(false);
  const { paused } = countdown;

  const deliver = useEffectEvent((delivery: RoomDelivery) => {
    const step = followRoom(delivery, {
      isHost: link?.isHost === true,
      endedLocally: round.isOver(),
      paused: countdown.paused,
    });
    if (step === 'endRound') round.onEndedElsewhere();
    else if (step === 'pause') countdown.pause();
    else if (step === 'resume') countdown.resume();
    else if (step === 'roomLost') {
      round.stop();
      countdown.pause();
      setRoomLost(true);
    }
  });

  useEffect(() => {
    if (!link) return;
    return link.subscribe(deliver);
  }, [link, paused]);

  const onPlayPause = () => {
    const resuming = countdown.paused;
    if (resuming) countdown.resume();
    else countdown.pause();
    if (link?.isHost) link.writeTimerFlag(resuming);
  };

  return { roomLost, onPlayPause };
}
