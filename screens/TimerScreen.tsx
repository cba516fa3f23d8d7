import { useState } from 'react';

import type { LocalTimerParams, ScreenProps, StackNavigation } from '../config/routes';
import { chancesFor } from '../game/chances';
import { localGameController } from '../game/controllers';
import type { CountdownSource } from '../game/countdown';
import { endRoundHere, setRoomCountdownRunning, type RoomSession } from '../online/roomSession';
import { useRoomSession } from '../online/useRoomSession';
import { impactHeavy } from '../platform/haptics';
import { LocalRefereeLayer } from './referee/LocalRefereeLayer';
import { OutPlayers, OwnOutNote } from './referee/OutPlayers';
import { RefereeControls } from './referee/RefereeControls';
import { RoomRefereeLayer } from './referee/RoomRefereeLayer';
import { useLocalReferee } from './referee/useLocalReferee';
import { useRoomReferee } from './referee/useRoomReferee';
import { RoundCorners } from './round/RoundCorners';
import { AwayPlayers } from './round/AwayPlayers';
import { RoundUnavailable } from './round/RoundUnavailable';
import { StandInNote } from './round/StandInNote';
import { useFollowRoomStage } from './round/useFollowRoomStage';
import { PausedByHostNote } from './timer/PausedByHostNote';
import { TimerView } from './timer/TimerView';
import { useAlarm } from './timer/useAlarm';
import { useCountdown } from './timer/useCountdown';
import { useLocalCountdown } from './timer/useLocalCountdown';
import { useRoundEnd } from './timer/useRoundEnd';

export function TimerScreen({ navigation, route }: ScreenProps<'timer'>) {
  const params = route.params;
  return params.online ? (
    <OnlineTimer navigation={navigation} />
  ) : (
    <LocalTimer navigation={navigation} round={params} />
  );
}

/** The countdown of the phone passed round the table: it runs, pauses and ends here. */
function LocalTimer({
  navigation,
  round,
}: {
  navigation: StackNavigation;
  round: LocalTimerParams;
}) {
  const [chances] = useState(() => chancesFor(round.players));
  const alarm = useAlarm();
  const referee = useLocalReferee(localGameController.referee, {
    onDecided: () => end.onDecided(),
    openSummary: () => end.openSummary(),
  });
  // The spy's guess stops the round, as the rules say: no ring and no time up under the deck.
  const local = useLocalCountdown(round.minutes, referee.holdsClock);
  const end = useRoundEnd({
    onEnd: () => {
      referee.ended();
      impactHeavy();
      void alarm.play({ held: false });
    },
    openSummary: () => navigation.replace('summary', { ...round, chances }),
  });
  const countdown = useCountdown(local.countdown, {
    // A round decided by a vote or a guess has rung already; its answer may still be read.
    onWarning: () => {
      if (!end.isOver()) void alarm.play({ held: true });
    },
    onCompleted: () => {
      referee.timeUp();
      end.onCompleted();
    },
  });
  return (
    <TimerView
      countdown={countdown}
      chances={referee.round?.chancesLeft ?? chances}
      controls={{ onPlayPause: local.onPlayPause, endDialog: end.endDialog }}
      outPlayers={<OutPlayers players={referee.outPlayers} />}
      refereeControls={
        referee.round ? (
          <RefereeControls onVote={referee.openVote} onGuess={referee.openGuess} />
        ) : null
      }
      overlay={
        referee.round ? (
          <LocalRefereeLayer
            referee={referee}
            category={localGameController.gameOptions.category}
            clock={countdown}
          />
        ) : null
      }
      corners={<RoundCorners navigation={navigation} />}
    />
  );
}

/** The room's countdown, the same on every phone; the host steers it. */
function OnlineTimer({ navigation }: { navigation: StackNavigation }) {
  const session = useRoomSession();
  if (session?.stage.kind === 'unavailable') return <RoundUnavailable />;
  // Until the room is read (a phone coming back), nothing but the corners.
  if (!session?.countdown || !session.round) return <RoundCorners navigation={navigation} online />;
  return (
    <RoomCountdown
      navigation={navigation}
      session={session}
      source={session.countdown}
      chances={session.round.chances}
    />
  );
}

function RoomCountdown({
  navigation,
  session,
  source,
  chances,
}: {
  navigation: StackNavigation;
  session: RoomSession;
  source: CountdownSource;
  chances: number;
}) {
  const alarm = useAlarm();
  const referee = useRoomReferee(session, {
    onDecided: () => end.onDecided(),
    openSummary: () => end.openSummary(),
  });
  const end = useRoundEnd({
    onEnd: () => {
      // This phone's round is over, whatever the room says next; the session tells the room why.
      endRoundHere();
      impactHeavy();
      void alarm.play({ held: false });
    },
    openSummary: () => navigation.replace('summary', { online: true }),
  });
  // Once the round has ended here, this screen opens the summary itself, after its ring; the
  // deciding answer is read first.
  useFollowRoomStage(session, end.isOver() || referee.answer?.ruling.outcome != null);
  const countdown = useCountdown(source, {
    // A round decided by a vote or a guess has rung already.
    onWarning: () => {
      if (!end.isOver()) void alarm.play({ held: true });
    },
    onCompleted: () => end.onCompleted(),
  });
  const onPlayPause = () => setRoomCountdownRunning(countdown.paused);
  return (
    <TimerView
      countdown={countdown}
      chances={referee.round?.chancesLeft ?? chances}
      controls={session.isHost ? { onPlayPause, endDialog: end.endDialog } : undefined}
      note={<PausedByHostNote paused={countdown.paused} />}
      outPlayers={
        <>
          <OutPlayers players={referee.outPlayers} />
          {referee.ownOut ? <OwnOutNote /> : null}
          <AwayPlayers players={session.players} />
          <StandInNote session={session} />
        </>
      }
      refereeControls={
        referee.canVote || referee.canGuess ? (
          <RefereeControls
            onVote={referee.canVote ? referee.openVote : undefined}
            onGuess={referee.canGuess ? referee.openGuess : undefined}
          />
        ) : null
      }
      overlay={<RoomRefereeLayer referee={referee} category={session.category} clock={countdown} />}
      corners={<RoundCorners navigation={navigation} online />}
    />
  );
}
