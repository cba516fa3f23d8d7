import { useKeepAwake } from 'expo-keep-awake';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { ConfirmModal } from '../components/ConfirmModal';
import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { RoomUnavailable } from '../components/RoomUnavailable';
import { RoundIconButton } from '../components/RoundIconButton';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { chancesFor } from '../game/chances';
import { localGameController } from '../game/controllers';
import { impactHeavy } from '../platform/haptics';
import { roundTexts, timerTexts } from './localGameTexts';
import { LocalRefereeLayer } from './referee/LocalRefereeLayer';
import { OutPlayers } from './referee/OutPlayers';
import { RefereeControls } from './referee/RefereeControls';
import { useLocalReferee } from './referee/useLocalReferee';
import { RoundCorners } from './round/RoundCorners';
import { TimerPicture } from './timer/TimerPicture';
import { useAlarm } from './timer/useAlarm';
import { useCountdown } from './timer/useCountdown';
import { useInterstitialAfter } from './timer/useInterstitialAfter';
import { usePictureFit } from './timer/usePictureFit';
import { useRoomTimer } from './timer/useRoomTimer';
import { useRoomTimerLink } from './timer/useRoomTimerLink';
import { useRoundEnd } from './timer/useRoundEnd';

const playPicture = require('../assets/images/play.png');
const pausePicture = require('../assets/images/pause.png');

const INTERSTITIAL_AFTER_MS = 10_000;
const GAP = 12;

export function TimerScreen({ navigation, route }: ScreenProps<'timer'>) {
  const params = route.params;
  const room = useRoomTimerLink(params.online === true ? params : undefined);
  const [chances] = useState(() => chancesFor(params.players));
  const alarm = useAlarm();

  // Browsers may refuse the wake lock (headless ones always do); releasing a refused one then
  // fails too, so its warning is suppressed and the round goes on either way.
  useKeepAwake('timer', { suppressDeactivateWarnings: true });
  useInterstitialAfter(INTERSTITIAL_AFTER_MS);

  const referee = useLocalReferee(room ? null : localGameController.referee, {
    onDecided: () => round.onDecided(),
    openSummary: () => round.openSummary(),
  });
  const round = useRoundEnd({
    onEnd: () => {
      referee.ended();
      if (room?.isHost) room.endGame();
      impactHeavy();
      void alarm.play({ held: false });
    },
    openSummary: () => navigation.replace('summary', { ...params, chances }),
  });
  const countdown = useCountdown(params.minutes, {
    // A round decided by a vote or a guess has rung already; its answer may still be read.
    onWarning: () => {
      if (!round.isOver()) void alarm.play({ held: true });
    },
    onCompleted: () => {
      referee.timeUp();
      round.onCompleted();
    },
  });
  const { roomLost, onPlayPause } = useRoomTimer(room, countdown, round);
  const picture = usePictureFit(GAP);

  if (roomLost) return <RoomUnavailable />;
  return (
    <Layout>
      <View style={styles.middle} onLayout={picture.onMiddleLayout}>
        <TimerPicture paused={countdown.paused} size={picture.size} />
        <View style={styles.belowPicture} onLayout={picture.onBelowLayout}>
          <GText testID="timer-display" style={styles.time}>
            {countdown.text}
          </GText>
          <GText style={styles.chances}>
            {roundTexts.chances + (referee.round?.chancesLeft ?? chances)}
          </GText>
          <OutPlayers players={referee.outPlayers} />
          {room && !room.isHost ? (
            // Kept in place while the countdown runs, so the picture does not move at a pause.
            <View style={styles.guestNote}>
              {countdown.paused ? (
                <GText accessibilityRole="alert" style={styles.pausedByHost}>
                  {timerTexts.pausedByHost}
                </GText>
              ) : null}
            </View>
          ) : (
            <View style={styles.controls}>
              <RoundIconButton
                testID="play-pause"
                source={countdown.paused ? playPicture : pausePicture}
                label={countdown.paused ? timerTexts.play : timerTexts.pause}
                onPress={onPlayPause}
              />
              {referee.round ? (
                <RefereeControls onVote={referee.openVote} onGuess={referee.openGuess} />
              ) : null}
              <Button label={timerTexts.end} onPress={round.endDialog.ask} style={styles.end} />
            </View>
          )}
        </View>
      </View>
      <RoundCorners navigation={navigation} />
      <ConfirmModal {...round.endDialog.modalProps} text={timerTexts.endQuestion} />
      {referee.round ? (
        <LocalRefereeLayer
          referee={referee}
          category={localGameController.gameOptions.category}
          clock={countdown}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  // Clear of the corner controls, which stand over the top of every screen.
  middle: { flex: 1, marginTop: '24%', justifyContent: 'center', paddingHorizontal: 32, gap: GAP },
  belowPicture: { gap: GAP },
  time: { fontFamily: fonts.digital, fontSize: 40, textAlign: 'center' },
  chances: { fontFamily: fonts.medium, fontSize: 25, textAlign: 'right' },
  controls: { alignItems: 'center', gap: GAP },
  guestNote: { minHeight: 56, justifyContent: 'center' },
  pausedByHost: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 28, textAlign: 'center' },
  // Wide enough for its label on one line on slim screens too.
  end: { width: '70%', minWidth: 220 },
});
