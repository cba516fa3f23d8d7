/*
 * Stands between the last role and the countdown: the round's params arrive by route, wait here
 * for the start press, and go on to the timer unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { PlayButton } from '../components/PlayButton';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { revealTexts } from './localGameTexts';
import { RoundCorners } from './round/RoundCorners';

export function StartGameConfirmation({
  navigation,
  route,
}: ScreenProps<'start_game_confirmation'>) {
  // Replacing keeps this screen off the back stack, so a running timer has home beneath it and not
  // a second way to start.
  const onStartPress = () => navigation.replace('timer', route.params);

  return (
    <Layout>
      <View style={styles.centre}>
        <GText style={styles.line}>{revealTexts.allSet}</GText>
        <PlayButton testID="start-timer" onPress={onStartPress} />
      </View>
      <RoundCorners navigation={navigation} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  line: { fontFamily: fonts.bold, fontSize: 25, textAlign: 'center' },
});
