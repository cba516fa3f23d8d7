/*
 * Filters the players passed in by their presence and draws a name and status line for each one
 * left, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { presenceOf } from '../../online/playerPresence';
import type { ListedPlayer } from '../../online/RoomRecord';
import { PresenceStatus } from './PresenceStatus';

/** Under the countdown: each player of the round who is not here, and since when. */
export function AwayPlayers({ players }: { players: readonly ListedPlayer[] }) {
  // Presence is worked out during render, so a change shows only at the next one.
  const notHere = players.filter(
    (player) => player.place !== '' && presenceOf(player).kind !== 'here',
  );
  // With nobody to list, not even an empty container joins the parent's layout.
  if (notHere.length === 0) return null;
  return (
    <View testID="away-players" style={styles.list}>
      {notHere.map((player) => (
        <View key={player.id} style={styles.line}>
          <GText style={styles.name}>{player.name}</GText>
          <PresenceStatus player={player} />
        </View>
      ))}
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the name to the right of its status.
 */
const styles = StyleSheet.create({
  list: { gap: 2, paddingHorizontal: 16 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  name: { fontFamily: fonts.bold, fontSize: 13 },
});
