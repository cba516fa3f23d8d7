import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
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
import { localRoundResult } from './referee/localRoundResult';
import { RoundVerdict } from './referee/RoundVerdict';
import { ScoreBoard } from './referee/ScoreBoard';
import { summaryLines } from './round/summaryLines';

const logo = require('../assets/images/logo.png');

export function SummaryScreen({ navigation, route }: ScreenProps<'summary'>) {
  const params = route.params;
  const { category, map } = controllerFor(params.online).gameOptions;
  const lines = summaryLines(params, category, map);
  const [result] = useState(() => (params.online ? null : localRoundResult()));

  const replay = () => navigation.replace('fingerprint', localGameController.restartGame());
  const confirm = useConfirmThenAct(replay);
  const onRestartPress = () =>
    replayAsksFirst(localGameController.gameNumber) ? confirm.ask() : replay();

  return (
    <Layout>
      {/* A long score table scrolls, under the replay that stays in reach. */}
      <ScrollView contentContainerStyle={[styles.content, result && styles.withResult]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <GText style={styles.heading}>{summaryTexts.heading}</GText>
        {result ? <RoundVerdict {...result} /> : null}
        {lines.map((line, i) => (
          <GText key={i} style={styles.line}>
            {line}
          </GText>
        ))}
        {result ? <ScoreBoard lines={result.lines} /> : null}
      </ScrollView>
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
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 10,
  },
  withResult: { gap: 6, paddingBottom: 8 },
  logo: { height: 100, width: '100%' },
  heading: { fontFamily: fonts.medium, fontSize: 25, textAlign: 'center' },
  line: { fontSize: 20, textAlign: 'right' },
  replay: { alignSelf: 'center', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  replayCaption: { fontFamily: fonts.medium, fontSize: 25, color: colors.caption },
  wide: { maxWidth: '100%' },
});
