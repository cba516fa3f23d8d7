/*
 * Shows the title, the logo and three ways on: the tutorial, a local game and an online game. The
 * first two navigate straight away, while the online one first asks whether the phone is offline.
 * The screen keeps no state, and it stays under whatever it opens, so going back returns here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { colors, fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { homeTexts } from './homeTexts';
import { toldOffline } from './online/toldOffline';

export function HomeScreen({ navigation }: ScreenProps<'home'>) {
  // Every online step needs the network: say so here rather than on a screen that would wait.
  const onOnlinePress = () => {
    // A true answer ends the press here; navigation happens only on a false one.
    if (!toldOffline()) navigation.navigate('online');
  };

  // The empty View at the end is a third child for space-between: without it the buttons would
  // sink to the bottom edge instead of standing between the header and the end.
  return (
    <Layout style={styles.column}>
      <View style={styles.header}>
        <GText style={styles.title}>{homeTexts.title}</GText>
        <Image
          testID="home-logo"
          accessibilityLabel={homeTexts.title}
          source={require('../assets/images/logo.png')}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          label={homeTexts.tutorial}
          source={require('../assets/images/question_mark.png')}
          onPress={() => navigation.navigate('onboarding')}
        />
        <Button
          label={homeTexts.localGame}
          source={require('../assets/images/play_borderless.png')}
          onPress={() => navigation.navigate('categories')}
        />
        <Button
          label={homeTexts.onlineGame}
          source={require('../assets/images/globe.png')}
          onPress={onOnlinePress}
        />
      </View>
      <View />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: {
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: 20,
  },
  header: { alignItems: 'center', marginTop: 20 },
  title: { fontFamily: fonts.bold, fontSize: 44, color: colors.title, textAlign: 'center' },
  logo: { width: 150, height: 150 },
  buttons: { width: '100%', marginTop: 10 },
});
