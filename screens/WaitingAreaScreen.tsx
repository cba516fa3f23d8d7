import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { RoomUnavailable } from '../components/RoomUnavailable';
import { PlayButton } from '../components/PlayButton';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import {
  roundSummaryOf,
  sendsToTimer,
  stillToLook,
  timerFieldsOf,
  type RoundSummary,
} from '../game/waitingArea';
import type { ListedPlayer } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { startTimer, subscribeToRoom } from '../online/roomStore';
import { waitingAreaTexts } from './onlineRoundTexts';
import { Player } from './room/Player';

const logoMask = require('../assets/images/logo_mask.png');

/**
 * Follows the room for as long as it is on the stack, timer and summary above it included: it lists
 * who has still to look and, once the host has started, keeps the countdown on top.
 */
export function WaitingAreaScreen({ navigation, route }: ScreenProps<'waiting_area'>) {
  const { roomId, userId } = route.params;
  const [toLook, setToLook] = useState<ListedPlayer[]>([]);
  const [isHost, setIsHost] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const summary = useRef<RoundSummary | undefined>(undefined);

  useEffect(() => {
    const onDelivery = (delivery: RoomDelivery) => {
      if (delivery.kind !== 'room') {
        setUnavailable(true);
        return;
      }
      const { record } = delivery;
      // Read from this very delivery: the first one may already carry the host's start.
      const latest = roundSummaryOf(record, userId);
      const stack = navigation.getState().routes.map((screen) => screen.name);
      if (sendsToTimer(record, stack)) navigation.navigate('timer', timerFieldsOf(latest, roomId));
      setUnavailable(false);
      setToLook(stillToLook(record));
      setIsHost(latest.isHost);
      summary.current = latest;
    };
    return subscribeToRoom(roomId, onDelivery);
  }, [navigation, roomId, userId]);

  const onStartPress = () => {
    startTimer(roomId);
    if (summary.current) navigation.navigate('timer', timerFieldsOf(summary.current, roomId));
  };

  if (unavailable) return <RoomUnavailable />;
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
      {isHost && toLook.length === 0 ? (
        <PlayButton
          testID="start-countdown"
          label={waitingAreaTexts.start}
          onPress={onStartPress}
          style={styles.play}
        />
      ) : null}
      <HomeButton validate style={styles.bottomCorner} />
      <OnBoardingButton navigation={navigation} style={styles.bottomCorner} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: '22%' },
  header: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  list: { flex: 1, marginTop: 32, gap: 20 },
  play: { alignSelf: 'center', marginBottom: '30%' },
  bottomCorner: { top: 'auto', bottom: '10%' },
});
