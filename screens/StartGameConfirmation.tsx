import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { fonts } from '../components/theme';
import { revealTexts } from './localGameTexts';
import { RoundCorners } from './round/RoundCorners';

const play = require('../assets/images/play.png');

export function StartGameConfirmation({
  navigation,
  route,
}: ScreenProps<'start_game_confirmation'>) {
  const onStartPress = () => navigation.replace('timer', { ...route.params });

  return (
    <Layout>
      <View style={styles.centre}>
        <GText style={styles.line}>{revealTexts.allSet}</GText>
        <Pressable
          testID="start-timer"
          accessibilityRole="button"
          accessibilityLabel={revealTexts.start}
          onPress={onStartPress}
          style={({ pressed }) => [styles.play, pressed && styles.playPressed]}
        >
          <Image source={play} style={styles.playImage} />
        </Pressable>
      </View>
      <RoundCorners navigation={navigation} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  line: { fontFamily: fonts.bold, fontSize: 25, textAlign: 'center' },
  play: { width: 50, height: 50, borderRadius: 25 },
  playPressed: { opacity: 0.6 },
  playImage: { width: 50, height: 50 },
});
