import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PlayButton } from '../components/PlayButton';
import { RoomUnavailable } from '../components/RoomUnavailable';
import { SpiesAndMinutesRows } from '../components/SpiesAndMinutesRows';
import type { ScreenProps } from '../config/routes';
import { useFocusRegistry } from '../forms/focusRegistry';
import { GuestNotice } from './room/GuestNotice';
import { Player } from './room/Player';
import { RoomHeader } from './room/RoomHeader';
import { useLobbyRoom } from './room/useLobbyRoom';
import { useLobbySettings } from './room/useLobbySettings';
import { useLobbyStart } from './room/useLobbyStart';

export function GameRoom({ navigation, route }: ScreenProps<'game_room'>) {
  const { name, host, roomId } = route.params;
  const room = useLobbyRoom(roomId, host, navigation);
  const settings = useLobbySettings(room.players.length);
  const focusRegistry = useFocusRegistry();
  const onStartPress = useLobbyStart({
    roomId,
    room,
    settings,
    onDealt: () => navigation.replace('fingerprint_online', { roomId }),
  });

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
          <FormProvider {...settings.form}>
            <SpiesAndMinutesRows counts={settings} focusRegistry={focusRegistry} />
            <PlayButton testID="start-room-game" onPress={onStartPress} style={styles.start} />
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
