import { useKeepAwake } from 'expo-keep-awake';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ConfirmModal } from '../../components/ConfirmModal';
import { GText } from '../../components/GText';
import { Layout } from '../../components/Layout';
import { RoundIconButton } from '../../components/RoundIconButton';
import { fonts } from '../../components/theme';
import type { ConfirmThenAct } from '../../components/useConfirmThenAct';
import { roundTexts, timerTexts } from '../localGameTexts';
import { TimerPicture } from './TimerPicture';
import { useInterstitialAfter } from './useInterstitialAfter';
import { usePictureFit } from './usePictureFit';

const playPicture = require('../../assets/images/play.png');
const pausePicture = require('../../assets/images/pause.png');

const INTERSTITIAL_AFTER_MS = 10_000;
const GAP = 12;

export interface TimerViewProps {
  countdown: { text: string; paused: boolean };
  chances: number;
  /** The play control and the end button, for whoever steers the countdown; none for a guest. */
  controls?: { onPlayPause: () => void; endDialog: ConfirmThenAct };
  /** Under the time, in place of the controls. */
  note?: ReactNode;
  /** Under the chances: who is out of the round. */
  outPlayers?: ReactNode;
  /** The referee's vote and guess, above the end button where there is one. */
  refereeControls?: ReactNode;
  /** Over the whole screen: the referee's steps and answers. */
  overlay?: ReactNode;
  corners: ReactNode;
}

/** The countdown screen of either kind of round: its picture, time, chances and controls. */
export function TimerView({
  countdown,
  chances,
  controls,
  note,
  outPlayers,
  refereeControls,
  overlay,
  corners,
}: TimerViewProps) {
  // Browsers may refuse the wake lock (headless ones always do); releasing a refused one then
  // fails too, so its warning is suppressed and the round goes on either way.
  useKeepAwake('timer', { suppressDeactivateWarnings: true });
  useInterstitialAfter(INTERSTITIAL_AFTER_MS);
  const picture = usePictureFit(GAP);

  return (
    <Layout>
      <View style={styles.middle} onLayout={picture.onMiddleLayout}>
        <TimerPicture paused={countdown.paused} size={picture.size} />
        <View style={styles.belowPicture} onLayout={picture.onBelowLayout}>
          <GText testID="timer-display" style={styles.time}>
            {countdown.text}
          </GText>
          <GText style={styles.chances}>{roundTexts.chances + chances}</GText>
          {outPlayers}
          {controls ? (
            <View style={styles.controls}>
              <RoundIconButton
                testID="play-pause"
                source={countdown.paused ? playPicture : pausePicture}
                label={countdown.paused ? timerTexts.play : timerTexts.pause}
                onPress={controls.onPlayPause}
              />
              {refereeControls}
              <Button label={timerTexts.end} onPress={controls.endDialog.ask} style={styles.end} />
            </View>
          ) : (
            <>
              {note}
              {refereeControls}
            </>
          )}
        </View>
      </View>
      {corners}
      {controls ? (
        <ConfirmModal {...controls.endDialog.modalProps} text={timerTexts.endQuestion} />
      ) : null}
      {overlay}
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
  // Wide enough for its label on one line on slim screens too.
  end: { width: '70%', minWidth: 220 },
});
