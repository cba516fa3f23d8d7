import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { GText } from '../../components/GText';
import { roomUnavailableTexts } from '../../components/roomUnavailableTexts';
import { colors } from '../../components/theme';
import { retryNextRoom, type NextRoomFollow } from '../../online/roomSession';
import { nextGameTexts } from '../onlineRoundTexts';

/**
 * What a phone that does not start the next game reads under its summary: that the host can, then
 * that it is being taken along, or that it could not be, with another try and its way home.
 */
export function NextRoomNote({ next, onHome }: { next?: NextRoomFollow; onHome: () => void }) {
  const failed = next?.status === 'failed';
  const text = failed
    ? nextGameTexts.joinFailed
    : next
      ? nextGameTexts.joining
      : nextGameTexts.hostCanStart;
  return (
    <View testID="next-room-note" style={styles.note}>
      <GText
        accessibilityRole={failed ? 'alert' : undefined}
        style={[styles.text, failed && styles.failed]}
      >
        {text}
      </GText>
      {failed ? (
        <>
          <Button label={nextGameTexts.retry} testID="next-room-retry" onPress={retryNextRoom} />
          <Button label={roomUnavailableTexts.home} testID="next-room-home" onPress={onHome} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'stretch', alignItems: 'stretch', gap: 16, marginTop: 16 },
  text: { color: colors.muted, fontSize: 18, textAlign: 'center', lineHeight: 28 },
  failed: { color: colors.error },
});
