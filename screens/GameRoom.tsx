import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useFocusRegistry } from '../components/focusRegistry';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { RoomUnavailable } from '../components/RoomUnavailable';
import { RoundIconButton } from '../components/RoundIconButton';
import { counterRowProps, SettingsRow } from '../components/SettingsRow';
import { showToast } from '../components/toast';
import { onlineGameController } from '../game/controllers';
import { checkLobbyStart } from '../game/lobbyStart';
import { gameRoomTexts, updateNeededText } from './room/gameRoomTexts';
import { GuestNotice } from './room/GuestNotice';
import { Player } from './room/Player';
import { RoomHeader } from './room/RoomHeader';
import { useLobbyRoom } from './room/useLobbyRoom';
import { useLobbySettings } from './room/useLobbySettings';

const timerIcon = require('../assets/images/timer.png');
const play = require('../assets/images/play.png');

export function GameRoom({ navigation, route }: ScreenProps<'game_room'>) {
  const { name = '', host = false, roomId = '' } = route.params ?? {};
  const room = useLobbyRoom(roomId, host, navigation);
  const { form, spies, minutes, isRandomSpies, toggleRandomSpies } = useLobbySettings(
    room.players.length,
  );
  const focusRegistry = useFocusRegistry();
  const starting = useRef(false);

  const deal = async () => {
    const { players } = room;
    onlineGameController.start(players.length, isRandomSpies ? undefined : spies.read());
    room.markLeft();
    const { roles, map, numberOfSpies } = onlineGameController.gameOptions;
    await onlineGameController.startGame(
      roomId,
      roles,
      map!.id,
      numberOfSpies,
      minutes.read(),
      players.map(({ id }) => id),
    );
    navigation.replace('fingerprint_online', { roomId });
  };

  const onStartPress = () => {
    const check = checkLobbyStart(room.players);
    if (check.kind === 'tooFew') return showToast('error', gameRoomTexts.tooFewPlayers);
    if (check.kind === 'notUpdated') return showToast('error', updateNeededText(check.names));
    // A second press while the deal is written would deal another item over it.
    if (starting.current) return;
    starting.current = true;
    // A failed deal leaves the host here; the next press deals afresh.
    deal()
      .catch(() => undefined)
      .finally(() => (starting.current = false));
  };

  if (room.unavailable) return <RoomUnavailable />;

  return (
    <Layout>
      <RoomHeader name={room.ownName ?? name} roomId={roomId} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View testID="room-players" style={styles.players}>
          {room.players.map((player) => (
            <Player key={player.id} name={player.name} />
          ))}
        </View>
        {room.isHost ? (
          <FormProvider {...form}>
            <SettingsRow
              text={gameRoomTexts.spies}
              custom
              isRandom={isRandomSpies}
              onCustomPress={toggleRandomSpies}
              name="spies"
              {...counterRowProps(spies)}
              focusRegistry={focusRegistry}
            />
            <SettingsRow
              text={gameRoomTexts.minutes}
              icon={timerIcon}
              name="minutes"
              {...counterRowProps(minutes)}
              focusRegistry={focusRegistry}
            />
            <RoundIconButton
              testID="start-room-game"
              source={play}
              label={gameRoomTexts.start}
              onPress={onStartPress}
              style={styles.start}
            />
          </FormProvider>
        ) : (
          <GuestNotice isLate={room.isLate} />
        )}
      </ScrollView>
      <HomeButton validate />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  players: { alignSelf: 'stretch', paddingHorizontal: 40, gap: 20, marginBottom: 20 },
  start: { marginVertical: 16 },
});
