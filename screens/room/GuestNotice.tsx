import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import { gameRoomTexts } from './gameRoomTexts';

/** Where the host has its settings, a guest reads who starts, or that it came too late for this round. */
export function GuestNotice({ isLate }: { isLate: boolean }) {
  return (
    <View testID="guest-notice" style={styles.notice}>
      {isLate ? (
        <>
          <GText style={styles.title}>{gameRoomTexts.lateTitle}</GText>
          <GText style={styles.detail}>{gameRoomTexts.lateDetail}</GText>
        </>
      ) : (
        <GText style={styles.detail}>{gameRoomTexts.hostStarts}</GText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingHorizontal: 32 },
  title: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  detail: { color: colors.muted, fontSize: 18, textAlign: 'center', lineHeight: 28 },
});
