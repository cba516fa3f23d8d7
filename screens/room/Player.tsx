import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';

const logo = require('../../assets/images/logo.png');

export interface PlayerProps {
  name: string;
  /** The lobby shows the logo; the waiting area its mask, beside those still to look. */
  badge?: ImageSourcePropType;
  /** Under the name: where the player is, when not here. */
  status?: ReactNode;
  testID?: string;
}

/** One player of a room's list: the name, then the badge; a long name takes two lines at most. */
export function Player({ name, badge = logo, status, testID = 'player-name' }: PlayerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <GText testID={testID} numberOfLines={2} style={styles.name}>
          {name}
        </GText>
        {status}
      </View>
      <Image source={badge} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  // Shrinks to the room the row leaves it, below the width of its longest word too, so that a
  // long name wraps rather than run off.
  text: { flexShrink: 1, minWidth: 0, alignItems: 'flex-end' },
  name: { fontFamily: fonts.bold, fontSize: 18 },
  logo: { width: 30, height: 30 },
});
