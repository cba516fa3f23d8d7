/*
 * Lists the players the round still waits for, then those who have left it, and gives the host a
 * start control once there is nobody left worth waiting for. Everything shown is worked out afresh
 * on each render from the room session, so the screen keeps no state of its own. Pressing start
 * only calls startRoomCountdown, which gets no navigation from here; the session also goes to
 * useFollowRoomStage, which is what follows the room's stage. An unavailable stage replaces the
 * whole screen.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PlayButton } from '../components/PlayButton';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { roundPlayers, stillToLook } from '../game/waitingArea';
import { presenceOf } from '../online/playerPresence';
import { startRoomCountdown } from '../online/roomSession';
import { useRoomSession } from '../online/useRoomSession';
import { presenceTexts, waitingAreaTexts } from './onlineRoundTexts';
import { Player } from './room/Player';
import { leaveRound } from './round/leaveRound';
import { PresenceStatus } from './round/PresenceStatus';
import { RoundUnavailable } from './round/RoundUnavailable';
import { StandInNote } from './round/StandInNote';
import { useFollowRoomStage } from './round/useFollowRoomStage';

const logoMask = require('../assets/images/logo_mask.png');

/**
 * Who has still to look; once the host starts, every phone goes on to the countdown, which opens
 * above this screen.
 */
export function WaitingAreaScreen({ navigation }: ScreenProps<'waiting_area'>) {
  const session = useRoomSession();
  // Stays above the early return: React needs the same hooks in the same order on each render, and
  // the stage can turn unavailable between two of them.
  useFollowRoomStage(session);

  if (session?.stage.kind === 'unavailable') return <RoundUnavailable />;
  const toLook = session?.record ? stillToLook(session.record) : [];
  // Ids, matched with `player.id` below. With two players to look and both ids here, goesOnWithout
  // is true; with one id missing it is false. Its length test is needed because `every` on an
  // empty list is true, which would show the go-on wording after everybody has looked.
  const gone = session?.gone ?? [];
  // Those still to look may all have lost their connection for good: the host goes on without them.
  const goesOnWithout = toLook.length > 0 && toLook.every((player) => gone.includes(player.id));
  // Filtered from all the round's players by presence alone; neither toLook nor `gone` decides who
  // is listed here.
  const leftRound = session?.record
    ? roundPlayers(session.record).filter((player) => presenceOf(player).kind === 'left')
    : [];
  return (
    <Layout style={styles.content}>
      <GText accessibilityRole="header" style={styles.header}>
        {toLook.length > 0 ? waitingAreaTexts.stillLooking : waitingAreaTexts.allLooked}
      </GText>
      <View style={styles.list}>
        {toLook.map((player, position) => (
          <Player
            key={position}
            name={player.name}
            badge={logoMask}
            status={<PresenceStatus player={player} />}
            testID="still-to-look"
          />
        ))}
        {leftRound.map((player) => (
          <Player
            key={player.id}
            name={player.name}
            status={<PresenceStatus player={player} />}
            testID="left-round"
          />
        ))}
      </View>
      <StandInNote session={session} />
      {session?.isHost && (toLook.length === 0 || goesOnWithout) ? (
        <View style={styles.start}>
          <PlayButton
            testID="start-countdown"
            label={goesOnWithout ? presenceTexts.goOnWithout : waitingAreaTexts.start}
            onPress={startRoomCountdown}
          />
          {goesOnWithout ? (
            <GText style={styles.goOnWithout}>{presenceTexts.goOnWithout}</GText>
          ) : null}
        </View>
      ) : null}
      <HomeButton
        validate
        guardsBack
        onPress={() => leaveRound(navigation)}
        style={styles.bottomCorner}
      />
      <OnBoardingButton navigation={navigation} style={styles.bottomCorner} />
    </Layout>
  );
}

/**
 * Percentages in paddings and margins are taken from the parent's width, even vertical ones: 22%
 * of a 400 wide parent is 88. `bottom: '10%'` goes by its height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: '22%' },
  header: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  list: { flex: 1, marginTop: 32, gap: 20 },
  start: { alignSelf: 'center', alignItems: 'center', gap: 8, marginBottom: '30%' },
  goOnWithout: { fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  bottomCorner: { top: 'auto', bottom: '10%' },
});
