import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { PlayerKey } from '../../game/referee';

const logo = require('../../assets/images/logo.png');

export interface PickablePlayer<K extends PlayerKey> {
  key: K;
  /** The player heading on a passed phone, the name online. */
  label: string;
}

/** The players still in as cards, two a row in player order; a tap picks one. */
export function PlayerPicker<K extends PlayerKey>({
  players,
  onPick,
}: {
  players: readonly PickablePlayer<K>[];
  onPick: (key: K) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {players.map(({ key, label }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPick(key)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Image source={logo} style={styles.badge} />
          <GText numberOfLines={2} style={styles.label}>
            {label}
          </GText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Right to left: the first player stands at the top right.
  grid: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  card: {
    // Two a row, with the gap between them; an odd last one stands in the middle.
    width: '47%',
    minHeight: 92,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  pressed: { borderColor: colors.gold, backgroundColor: colors.toastDivider },
  badge: { width: 36, height: 36 },
  label: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
});
