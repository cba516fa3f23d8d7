import { Image, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { relaxedCrowd, replayArrow } from '../assets/drawings/localGame';
import { ConfirmModal } from '../components/ConfirmModal';
import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { colors, fonts } from '../components/theme';
import { useConfirmThenAct } from '../components/useConfirmThenAct';
import type { ScreenProps } from '../config/routes';
import { controllerFor } from '../game/controllerFor';
import { localGameController } from '../game/controllers';
import { replayAsksFirst } from '../game/replayRule';
import { summaryTexts } from './localGameTexts';
import { summaryLines } from './round/summaryLines';

const logo = require('../assets/images/logo.png');

export function SummaryScreen({ navigation, route }: ScreenProps<'summary'>) {
  const params = route.params;
  const { category, map } = controllerFor(params.online).gameOptions;
  const lines = summaryLines(params, category, map);

  const replay = () => navigation.replace('fingerprint', localGameController.restartGame());
  const confirm = useConfirmThenAct(replay);
  const onRestartPress = () =>
    replayAsksFirst(localGameController.gameNumber) ? confirm.ask() : replay();

  return (
    <Layout style={styles.content}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <GText style={styles.heading}>{summaryTexts.heading}</GText>
      {lines.map((line, i) => (
        <GText key={i} style={styles.line}>
          {line}
        </GText>
      ))}
      {params.online ? null : (
        <Pressable
          testID="replay"
          accessibilityRole="button"
          accessibilityLabel={summaryTexts.replay}
          onPress={onRestartPress}
          style={styles.replay}
        >
          <SvgXml xml={replayArrow} width={60} height={60} />
          <GText style={styles.replayCaption}>{summaryTexts.replay}</GText>
        </Pressable>
      )}
      <HomeButton validate />
      <OnBoardingButton navigation={navigation} />
      <ConfirmModal
        {...confirm.modalProps}
        text={summaryTexts.replayQuestion}
        subText={summaryTexts.replaySubText}
        Image={<SvgXml xml={relaxedCrowd} width={400} height={100} style={styles.wide} />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  logo: { height: 100, width: '100%' },
  heading: { fontFamily: fonts.medium, fontSize: 25, textAlign: 'center' },
  line: { fontSize: 20, textAlign: 'right' },
  replay: { alignSelf: 'center', alignItems: 'center', marginTop: 16 },
  replayCaption: { fontFamily: fonts.medium, fontSize: 25, color: colors.caption },
  wide: { maxWidth: '100%' },
});
