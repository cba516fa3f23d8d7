import { useRef } from 'react';

import { useConfirmThenAct } from '../../components/useConfirmThenAct';

/** Running; ended on this phone, its summary still to open; over: summary opened or room lost. */
type RoundStage = 'running' | 'ended' | 'over';

interface RoundEndSteps {
  /** What the end does on this phone, once: the ring, the buzz, the host's end for everybody. */
  onEnd: () => void;
  openSummary: () => void;
}

/**
 * The one end of a countdown, however it comes: completion, the end dialog's yes, the host's end
 * or a lost room. The dialog's yes ends the round at once and opens the summary only once the
 * dialog has gone; completion opens it at once.
 */
export function useRoundEnd({ onEnd, openSummary }: RoundEndSteps) {
  const stage = useRef<RoundStage>('running');

  /** False when the round had already ended, so that no path runs the end twice. */
  const end = (): boolean => {
    if (stage.current !== 'running') return false;
    stage.current = 'ended';
    onEnd();
    return true;
  };
  const leave = () => {
    if (stage.current === 'over') return;
    stage.current = 'over';
    openSummary();
  };
  const endDialog = useConfirmThenAct(() => {
    if (stage.current === 'ended') leave();
  }, end);

  return {
    endDialog,
    /** The round has ended on this phone, or cannot go on. */
    isOver: () => stage.current !== 'running',
    onCompleted: () => {
      if (!end()) return;
      endDialog.onClose();
      leave();
    },
    /** The host ended the round for everybody. */
    onEndedElsewhere: leave,
    /**
     * A vote or a guess has decided the round: it ends here at once, and the summary opens once
     * the table has read the answer (`openSummary`).
     */
    onDecided: () => {
      if (end()) endDialog.onClose();
    },
    openSummary: () => {
      if (stage.current === 'ended') leave();
    },
    /** Nothing rings and no summary opens for a round that nobody can steer any more. */
    stop: () => {
      stage.current = 'over';
    },
  };
}

export type RoundEnd = ReturnType<typeof useRoundEnd>;
