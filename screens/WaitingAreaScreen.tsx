/*
 * Lists the dealt players who have not looked at their card yet and, when none is left, offers the
 * host a button to start the countdown. What it shows is derived on each render from the room
 * session, with no state of its own. The button only writes to the room; the move to the timer
 * comes from the hook that follows the room's stage, on the host's phone as on the others.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PlayButton } from '../components/PlayButton';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { stillToLook } from '../game/waitingArea';
import { startRoomCountdown } from '../online/roomSession';
import { useRoomSession } from '../online/useRoomSession';
import { waitingAreaTexts } from './onlineRoundTexts';
import { Player } from './room/Player';
import { leaveRound } from './round/leaveRound';
import { RoundUnavailable } from './round/RoundUnavailable';
import { useFollowRoomStage } from './round/useFollowRoomStage';

const logoMask = require('../assets/images/logo_mask.png');

/**
 * Who has still to look; once the host starts, every phone goes on to the countdown, which opens
 * above this screen.
 */
export function WaitingAreaScreen({ navigation }: ScreenProps<'waiting_area'>) {
  const session = useRoomSession();
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useFollowRoomStage(session);

  if (session?.stage.kind === 'unavailable') return <RoundUnavailable />;
  // Without a record the list is empty, so the header already says that all have looked; an empty
  // list alone doesn't prove that the room was read.
  const toLook = session?.record ? stillToLook(session.record) : [];
  return (
    <Layout style={styles.content}>
      <GText accessibilityRole="header" style={styles.header}>
        {toLook.length > 0 ? waitingAreaTexts.stillLooking : waitingAreaTexts.allLooked}
      </GText>
      <View style={styles.list}>
        {toLook.map((player, position) => (
          <Player key={position} name={player.name} badge={logoMask} testID="still-to-look" />
        ))}
      </View>
      {session?.isHost && toLook.length === 0 ? (
        <PlayButton
          testID="start-countdown"
          label={waitingAreaTexts.start}
          onPress={startRoomCountdown}
          style={styles.play}
        />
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
 * The list takes the free height, which keeps the start button low on the screen even when no
 * names are left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: '22%' },
  header: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  list: { flex: 1, marginTop: 32, gap: 20 },
  play: { alignSelf: 'center', marginBottom: '30%' },
  bottomCorner: { top: 'auto', bottom: '10%' },
});
