import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { besideCorners } from '../../components/CornerButton';
import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import { settings } from '../../config/settings';
import { shareLink } from '../../platform/shareLink';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { gameRoomTexts } from './gameRoomTexts';

const sharePicture = require('../../assets/images/share.png');

/** The address a shared room link opens: the app's site, "/room/" and the id. */
export const roomLink = (roomId: string) =>
  `${settings.publicWebAddress.replace(/\/+$/, '')}/room/${roomId}`;

// The clipboard and the share sheet report nothing back; a failure of either changes nothing.
const notCopied = traceFailure('Copying the room number');
const notShared = traceFailure('Sharing the room link');

export function RoomHeader({ name, roomId }: { name: string; roomId: string }) {
  const onRoomPress = () => {
    Clipboard.setStringAsync(roomId).catch(notCopied);
    showToast('info', gameRoomTexts.roomCopied);
  };
  const onShare = () => {
    shareLink(roomLink(roomId))
      .then((handedOn) => {
        if (handedOn === 'copied') showToast('info', gameRoomTexts.linkCopied);
      })
      .catch(notShared);
  };

  return (
    <View style={styles.header}>
      <View testID="own-name" style={[styles.nameLine, besideCorners]}>
        <GText style={[styles.name, styles.nameLabel]}>{gameRoomTexts.playerName}</GText>
        {/* A text of its own takes its direction from the name, so a Latin one is cut at its end. */}
        <GText numberOfLines={2} style={[styles.name, styles.ownName]}>
          {name}
        </GText>
      </View>
      <View style={styles.roomRow}>
        <Pressable testID="room-number" accessibilityRole="button" onPress={onRoomPress}>
          <GText style={styles.roomNumber}>
            {gameRoomTexts.roomNumber}
            {roomId}
          </GText>
        </Pressable>
        <Pressable
          testID="share-room"
          accessibilityRole="button"
          accessibilityLabel={gameRoomTexts.share}
          hitSlop={10}
          onPress={onShare}
        >
          <Image source={sharePicture} style={styles.share} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 10, marginTop: '18%' },
  // Level with the corner controls: a long name is cut short after two lines between them.
  nameLine: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 4,
  },
  name: { fontFamily: fonts.medium, fontSize: 20 },
  nameLabel: { flexShrink: 0 },
  ownName: { flexShrink: 1 },
  roomRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  roomNumber: { fontFamily: fonts.normal, fontSize: 20, color: colors.link },
  share: { width: 20, height: 20 },
});
