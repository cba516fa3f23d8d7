/*
 * Renders the lobby of an online room from the room session: the header, the players with their
 * presence, and a lower part that depends on who is looking. The host gets the settings form and
 * the start button, while a guest gets a note about the next room or a notice about the start. The
 * player count feeds the settings, the settings feed the start, and the start's dealing flag goes
 * to the hook that follows the room's stage, so these hooks build on each other in that order.
 */
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PlayButton } from '../components/PlayButton';
import { SpiesAndMinutesRows } from '../components/SpiesAndMinutesRows';
import type { ScreenProps } from '../config/routes';
import { useFocusRegistry } from '../forms/focusRegistry';
import { useRoomSession } from '../online/useRoomSession';
import { GuestNotice } from './room/GuestNotice';
import { Player } from './room/Player';
import { RoomHeader } from './room/RoomHeader';
import { useLobbySettings } from './room/useLobbySettings';
import { useLobbyStart } from './room/useLobbyStart';
import { leaveRound } from './round/leaveRound';
import { NextRoomNote } from './round/NextRoomNote';
import { PresenceStatus } from './round/PresenceStatus';
import { RoundUnavailable } from './round/RoundUnavailable';
import { StandInNote } from './round/StandInNote';
import { useFollowRoomStage } from './round/useFollowRoomStage';

export function GameRoom({ navigation, route }: ScreenProps<'game_room'>) {
  const carried = route.params?.carried;
  const session = useRoomSession();
  const players = session?.players ?? [];
  // The count comes from the room, not from a field, so the limit on spies moves as players join
  // and leave. It is 0 until a session lists anyone.
  const settings = useLobbySettings(players.length, carried);
  const focusRegistry = useFocusRegistry();
  // Must come before the stage is followed: while a deal is being written, its flag keeps the host
  // here even if its own dealt entry arrives first.
  const start = useLobbyStart(session, settings);
  // Every phone, the host too, goes on to its role once the room holds its deal.
  useFollowRoomStage(session, start.dealing);

  const stage = session?.stage;
  // Placed after the hooks, since returning earlier would change how many of them run between
  // renders.
  if (stage?.kind === 'unavailable') return <RoundUnavailable />;

  return (
    <Layout>
      <RoomHeader name={session?.name ?? ''} roomId={session?.roomId ?? ''} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View testID="room-players" style={styles.players}>
          {players.map((player) => (
            <Player
              key={player.id}
              name={player.name}
              status={<PresenceStatus player={player} />}
            />
          ))}
        </View>
        <StandInNote session={session} />
        {session?.isHost ? (
          <FormProvider {...settings.form}>
            <SpiesAndMinutesRows counts={settings} focusRegistry={focusRegistry} />
            <PlayButton
              testID="start-room-game"
              onPress={start.onStartPress}
              style={styles.start}
            />
          </FormProvider>
        ) : session?.next ? (
          // A late joiner goes on with the group, as its notice promised.
          <NextRoomNote next={session.next} onHome={() => leaveRound(navigation)} />
        ) : stage && stage.kind !== 'connecting' ? (
          <GuestNotice isLate={stage.kind === 'lobby' && stage.late} />
        ) : null}
      </ScrollView>
      <HomeButton validate guardsBack onPress={() => leaveRound(navigation)} />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

/**
 * Players stretch over the full width although the content around them is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  players: { alignSelf: 'stretch', paddingHorizontal: 40, gap: 20, marginBottom: 20 },
  start: { marginVertical: 16 },
});
