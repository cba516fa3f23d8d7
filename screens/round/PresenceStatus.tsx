import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { colors } from '../../components/theme';
import { presenceOf } from '../../online/playerPresence';
import type { RoomPlayer } from '../../online/RoomRecord';
import { serverNow } from '../../online/serverClock';
import { awayText, presenceTexts } from '../onlineRoundTexts';

/** The database's time, redrawn every second while `ticking`. */
function useServerNow(ticking: boolean): number {
  const [, setTicks] = useState(0);
  useEffect(() => {
    if (!ticking) return;
    const tick = setInterval(() => setTicks((ticks) => ticks + 1), 1000);
    return () => clearInterval(tick);
  }, [ticking]);
  return serverNow();
}

/** Beside a player's name: gone home, or away and for how long; nothing for a player here. */
export function PresenceStatus({ player }: { player: RoomPlayer }) {
  const presence = presenceOf(player);
  const now = useServerNow(presence.kind === 'away');
  if (presence.kind === 'here') return null;
  return (
    <GText testID="player-presence" style={styles.status}>
      {presence.kind === 'left' ? presenceTexts.left : awayText(now - presence.since)}
    </GText>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 13, color: colors.caption, textAlign: 'right' },
});
