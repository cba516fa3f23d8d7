import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../config/routes';
import { resetToHome } from '../config/stackActions';
import { Button } from './Button';
import { GText } from './GText';
import { Layout } from './Layout';
import { roomUnavailableTexts } from './roomUnavailableTexts';
import { colors, fonts } from './theme';

/**
 * Stands in for a screen whose room is gone, lacks this phone's entry or cannot be parsed.
 * `onHome` replaces the reset to home, for a screen that has more to leave.
 */
export function RoomUnavailable({ onHome }: { onHome?: () => void }) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Layout style={styles.column}>
      <View testID="room-unavailable" accessibilityRole="alert" style={styles.message}>
        <GText style={styles.title}>{roomUnavailableTexts.title}</GText>
        <GText style={styles.detail}>{roomUnavailableTexts.detail}</GText>
      </View>
      <Button
        label={roomUnavailableTexts.home}
        testID="room-unavailable-home"
        onPress={onHome ?? (() => resetToHome(navigation))}
        style={styles.home}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  message: { alignItems: 'center', gap: 12 },
  title: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  detail: { color: colors.muted, fontSize: 16, textAlign: 'center', lineHeight: 26 },
  home: { alignSelf: 'stretch' },
});
