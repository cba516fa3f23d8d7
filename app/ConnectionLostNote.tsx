import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { colors, fonts } from '../components/theme';
import { subscribeToConnected } from '../online/connection';
import { connectionTexts } from './connectionTexts';

/** A drop shorter than this (a network hand-over, the first connection) shows nothing. */
export const reconnectingAfterMs = 2000;

/** Whether the database connection has been down for longer than a moment, watched while mounted. */
function useConnectionLost(): boolean {
  const [lost, setLost] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = subscribeToConnected((connected) => {
      clearTimeout(timer);
      timer = undefined;
      if (connected) setLost(false);
      else timer = setTimeout(() => setLost(true), reconnectingAfterMs);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return lost;
}

/** One small note over the top of the screens; it takes no touches. */
export function ConnectionLostNote() {
  if (!useConnectionLost()) return null;
  return (
    <View testID="reconnecting" pointerEvents="none" style={styles.slot}>
      <View style={styles.pill}>
        <ActivityIndicator size="small" color={colors.text} />
        <GText style={styles.text}>{connectionTexts.reconnecting}</GText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.card,
  },
  text: { fontFamily: fonts.medium, fontSize: 13 },
});
