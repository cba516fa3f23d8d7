import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { RoundParams, ScreenProps } from '../app/routes';
import { Button } from '../components/Button';
import { ConfirmModal } from '../components/ConfirmModal';
import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { RoomUnavailable } from '../components/RoomUnavailable';
import { impactHeavy } from '../components/platform/haptics';
import { RoundIconButton } from '../components/RoundIconButton';
import { createAlarmSound } from '../components/platform/sound';
import { fonts } from '../components/theme';
import { chancesFor } from '../game/chances';
import { timerTexts } from './localGameTexts';
import { RoundCorners } from './round/RoundCorners';
import { TimerPicture } from './timer/TimerPicture';
import { useCountdown } from './timer/useCountdown';
import { useInterstitialAfter } from './timer/useInterstitialAfter';
import { useRoomTimer } from './timer/useRoomTimer';
import { useRoomTimerLink } from './timer/useRoomTimerLink';

const playPicture = require('../assets/images/play.png');
const pausePicture = require('../assets/images/pause.png');

const INTERSTITIAL_AFTER_MS = 10_000;
const GAP = 12;

export function TimerScreen({ navigation, route }: ScreenProps<'timer'>) {
  const params: RoundParams = route.params ?? {};
  const { minutes = 1, players = 3, online, isHost, roomId } = params;
  const isOnlineHost = online === true && isHost === true;
  const isGuest = online === true && isHost !== true;
  const room = useRoomTimerLink(online === true ? roomId : undefined);

  const [chances] = useState(() => chancesFor(players));
  const [alarm] = useState(createAlarmSound);
  const [endDialogVisible, setEndDialogVisible] = useState(false);
  const [roomLost, setRoomLost] = useState(false);
  const endedLocally = useRef(false);
  const readyForSummary = useRef(false);
  const summaryOpened = useRef(false);

  // Browsers may refuse the wake lock (headless ones always do); releasing a refused one then
  // fails too, so its warning is suppressed and the round goes on either way.
  useKeepAwake('timer', { suppressDeactivateWarnings: true });
  useInterstitialAfter(INTERSTITIAL_AFTER_MS);
  useEffect(() => alarm.unload, [alarm]);

  const openSummary = (fields: RoundParams) => {
    if (summaryOpened.current) return;
    summaryOpened.current = true;
    navigation.replace('summary', fields);
  };
  // `online` carries the timer's own value, so a local game's summary has none.
  const summaryFields = (): RoundParams => ({ ...params, chances, online });

  /** False when the round had already ended, so that no path runs the end twice. */
  const endStep = async (): Promise<boolean> => {
    if (endedLocally.current) return false;
    endedLocally.current = true;
    if (isOnlineHost && room) {
      await room.endGame().catch(() => undefined);
    }
    impactHeavy();
    void alarm.play({ held: false });
    readyForSummary.current = true;
    setEndDialogVisible(false);
    return true;
  };

  const countdown = useCountdown(minutes, {
    onWarning: () => void alarm.play({ held: true }),
    onCompleted: async () => {
      // A yes already under way leaves through the dialog's hide step instead.
      if (await endStep()) openSummary(summaryFields());
    },
  });

  useRoomTimer(room, {
    isHost: isOnlineHost,
    paused: countdown.paused,
    isEndedLocally: () => endedLocally.current,
    pause: countdown.pause,
    resume: countdown.resume,
    onEndedByHost: () => {
      endedLocally.current = true;
      openSummary({ ...params, chances, online: true });
    },
    onRoomLost: () => {
      // Nothing rings and no summary opens for a round that nobody can steer any more.
      endedLocally.current = true;
      countdown.pause();
      setRoomLost(true);
    },
  });

  const onPlayPause = () => {
    if (countdown.paused) {
      countdown.resume();
      if (isOnlineHost) room?.writeTimerFlag(true);
    } else {
      countdown.pause();
      if (isOnlineHost) room?.writeTimerFlag(false);
    }
  };

  // A square of 55% of the middle's height, narrowed on phones whose screen is too slim for it
  // and lowered on phones too short to show it above the time and the controls.
  const [middle, setMiddle] = useState({ width: 0, height: 0 });
  const [belowPicture, setBelowPicture] = useState(0);
  const onMiddleLayout = ({ nativeEvent }: LayoutChangeEvent) => setMiddle(nativeEvent.layout);
  const onBelowLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBelowPicture(nativeEvent.layout.height);
  const pictureSize = Math.max(
    0,
    Math.floor(Math.min(middle.height * 0.55, middle.width, middle.height - belowPicture - GAP)),
  );

  const onHide = () => {
    if (readyForSummary.current) openSummary(summaryFields());
  };

  if (roomLost) return <RoomUnavailable />;
  return (
    <Layout>
      <View style={styles.middle} onLayout={onMiddleLayout}>
        <TimerPicture paused={countdown.paused} size={pictureSize} />
        <View style={styles.belowPicture} onLayout={onBelowLayout}>
          <GText testID="timer-display" style={styles.time}>
            {countdown.text}
          </GText>
          <GText style={styles.chances}>{timerTexts.chances + chances}</GText>
          {isGuest ? (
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
              <Button
                label={timerTexts.end}
                onPress={() => setEndDialogVisible(true)}
                style={styles.end}
              />
            </View>
          )}
        </View>
      </View>
      <RoundCorners navigation={navigation} />
      <ConfirmModal
        visible={endDialogVisible}
        text={timerTexts.endQuestion}
        onYes={() => void endStep()}
        onNo={() => setEndDialogVisible(false)}
        onClose={() => setEndDialogVisible(false)}
        onHide={onHide}
      />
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
