/*
 * Shows how a round ended and offers what comes next. The route params decide between two sources:
 * a local round reads localGameController, an online one reads the live room session. Each source
 * turns its data into text lines and an optional result, and hands them to one shared view
 * together with its own controls. A local replay deals again and replaces this route, while an
 * online round moves its players on to another room.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { relaxedCrowd } from '../assets/drawings/localGame';
import { ConfirmModal } from '../components/ConfirmModal';
import { underCorners } from '../components/CornerButton';
import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { colors, fonts } from '../components/theme';
import { useConfirmThenAct } from '../components/useConfirmThenAct';
import { useSystemBack } from '../components/useSystemBack';
import type { LocalTimerParams, ScreenProps, StackNavigation } from '../config/routes';
import { localGameController } from '../game/controllers';
import { AssetDrawing } from '../platform/AssetDrawing';
import { replayAsksFirst } from '../game/replayRule';
import { useRoomSession } from '../online/useRoomSession';
import { summaryTexts } from './localGameTexts';
import { otherCategory } from '../game/Category';
import { leftRoundText, otherCategoryText } from './onlineRoundTexts';
import { roundPlayers } from '../game/waitingArea';
import { presenceOf } from '../online/playerPresence';
import { MakingRoomOverlay } from './online/MakingRoomOverlay';
import { localRoundResult } from './referee/localRoundResult';
import type { RoundResult } from './referee/roundResult';
import { roomRoundResult } from './referee/roomRoundResult';
import { RoundVerdict } from './referee/RoundVerdict';
import { ScoreBoard } from './referee/ScoreBoard';
import { leaveRound } from './round/leaveRound';
import { NextRoomNote } from './round/NextRoomNote';
import { ReplayControl } from './round/ReplayControl';
import { summaryLines } from './round/summaryLines';
import { useFollowRoomStage } from './round/useFollowRoomStage';
import { useNextGame } from './round/useNextGame';
import { StandInNote } from './round/StandInNote';

const logo = require('../assets/images/logo.png');

/**
 * Two components rather than one with conditions, because each calls its own hooks and hooks may
 * not be called conditionally. The check on online also narrows the params to the local round's
 * type.
 */
export function SummaryScreen({ navigation, route }: ScreenProps<'summary'>) {
  const params = route.params;
  return params.online ? (
    <OnlineSummary navigation={navigation} />
  ) : (
    <LocalSummary navigation={navigation} round={params} />
  );
}

/** A local round's summary, with the replay of its settings. */
function LocalSummary({
  navigation,
  round,
}: {
  navigation: StackNavigation;
  round: LocalTimerParams & { chances: number };
}) {
  const { category, map } = localGameController.gameOptions;
  // The function itself is passed, not its value, so React calls it for the first render and keeps
  // what it returned. Later renders show that same result, even once a replay has changed the
  // controller.
  const [result] = useState(localRoundResult);
  // restartGame runs before replace, since its return value becomes the new route's params. It
  // also changes the controller (gameNumber goes from 3 to 4, and a new item is drawn), so it must
  // run once per replay. Replacing keeps back from returning to a finished round.
  const replay = () => navigation.replace('fingerprint', localGameController.restartGame());
  const confirm = useConfirmThenAct(replay);
  // Reads the number at the press, not at render. At 4 the dialog opens and replay waits until it
  // has hidden; at 3 or 5 the deal is immediate.
  const onRestartPress = () =>
    replayAsksFirst(localGameController.gameNumber) ? confirm.ask() : replay();

  return (
    <SummaryView lines={summaryLines(round, category, map)} result={result} navigation={navigation}>
      <ReplayControl testID="replay" onPress={onRestartPress} />
      <ConfirmModal
        {...confirm.modalProps}
        text={summaryTexts.replayQuestion}
        subText={summaryTexts.replaySubText}
        Image={<AssetDrawing asset={relaxedCrowd} width={400} height={100} style={styles.wide} />}
      />
    </SummaryView>
  );
}

/**
 * An online round's summary, read from the room: the same on every phone. Back goes home. The host
 * starts the next game from here; the other phones follow it into the new room.
 */
function OnlineSummary({ navigation }: { navigation: StackNavigation }) {
  const session = useRoomSession();
  useFollowRoomStage(session);
  // System back, the home button and the next-room note share this function, so each of them
  // leaves the round in the same way.
  const onHome = () => leaveRound(navigation);
  useSystemBack(onHome);
  const nextGame = useNextGame(session);
  // Without a session every field here is undefined: no round lines, nobody listed as gone and no
  // next-game controls, rather than a crash.
  const { round, category, item, stage, isHost, next, record } = session ?? {};
  // isHost also holds for the guest who stands in once the host has gone. As soon as the room
  // names a next one, this turns false even for the host, and the note takes the place of the
  // buttons.
  const startsNext = isHost && !next;
  // Takes in players whose presence is of the kind 'left' and no other. If Amir alone has gone,
  // the summary gains one line with his name; several names share a single line.
  const leftRound = record
    ? roundPlayers(record).filter((player) => presenceOf(player).kind === 'left')
    : [];
  // The controls wait for the 'summary' stage. Both buttons are disabled while a room is being
  // made, so one press makes one room. Replay calls onNextGamePress with no argument, through an
  // arrow that also drops the press event; the other button passes the category to switch to.
  return (
    <SummaryView
      lines={[
        ...(round ? summaryLines(round, category, item) : []),
        ...(leftRound.length > 0 ? [leftRoundText(leftRound.map(({ name }) => name))] : []),
      ]}
      result={roomRoundResult(session)}
      navigation={navigation}
      onHome={onHome}
    >
      <StandInNote session={session} />
      {stage?.kind !== 'summary' || !session ? null : startsNext ? (
        <>
          <ReplayControl
            testID="next-game"
            onPress={() => nextGame.onNextGamePress()}
            disabled={nextGame.making}
          />
          <Pressable
            testID="other-category"
            accessibilityRole="button"
            disabled={nextGame.making}
            onPress={() => nextGame.onNextGamePress(otherCategory(category))}
          >
            <GText style={styles.otherCategory}>{otherCategoryText(category)}</GText>
          </Pressable>
        </>
      ) : (
        <NextRoomNote next={next} onHome={onHome} />
      )}
      {nextGame.making ? <MakingRoomOverlay /> : null}
    </SummaryView>
  );
}

/**
 * Children are laid out after the scroll area, not inside it, so a caller's controls stay visible
 * however long the lines and scores get.
 */
function SummaryView({
  lines,
  result,
  navigation,
  onHome,
  children,
}: {
  lines: string[];
  /** Who won and the game's score, for a round that was refereed to its end. */
  result?: RoundResult<string | number> | null;
  navigation: StackNavigation;
  /**
   * Left out by the local summary, whose home button then follows its own default; online it must
   * leave the room too.
   */
  onHome?: () => void;
  children?: ReactNode;
}) {
  // A null or undefined result drops the verdict, the score table and the tighter spacing
  // together. The lines are keyed by index, which suits plain texts that hold no state.
  return (
    <Layout>
      {/* The corners stand on a band of their own, so that the lines scroll beneath it, never under them. */}
      <View style={underCorners} />
      {/* A long score table scrolls, under the replay that stays in reach. */}
      <ScrollView
        testID="summary-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, result && styles.withResult]}
      >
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
      {children}
      <HomeButton validate onPress={onHome} />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

/**
 * flexGrow lets short content fill the scroll area and sit centred, while longer content grows
 * past it and scrolls. withResult is applied after content, so its gap of 6 replaces 10 and its
 * bottom padding of 8 replaces 24. wide keeps the 400-point drawing within a narrower dialog.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
    gap: 10,
  },
  withResult: { gap: 6, paddingBottom: 8 },
  logo: { height: 100, width: '100%' },
  heading: { fontFamily: fonts.medium, fontSize: 25, textAlign: 'center' },
  line: { fontSize: 20, textAlign: 'right' },
  wide: { maxWidth: '100%' },
  otherCategory: { color: colors.link, fontSize: 18, textAlign: 'center', paddingVertical: 8 },
});
