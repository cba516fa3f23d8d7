import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { Line } from '../components/Line';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PressableScale } from '../components/PressableScale';
import { useSystemBack } from '../components/useSystemBack';
import type { ScreenProps } from '../config/routes';
import { onlineTexts } from './online/onlineTexts';
import { RoomSheet, type RoomSheetHandle } from './online/RoomSheet';
import { RoomSheetHost } from './online/RoomSheetHost';

const logo = require('../assets/images/logo.png');
const createRoomPicture = require('../assets/images/create_room.png');
const joinRoomPicture = require('../assets/images/join_room.png');
const footerPicture = require('../assets/images/online_footer.png');

export function OnlineScreen({ navigation, route }: ScreenProps<'online'>) {
  const { width } = useWindowDimensions();
  const sheet = useRef<RoomSheetHandle>(null);
  const [guest, setGuest] = useState(false);
  const linkId = route.params?.id || undefined;
  // A link's room is joined; its id is dropped when the sheet goes away.
  const joinMode = guest || linkId !== undefined;

  const [sheetOpen, setSheetOpen] = useState(false);
  // Back with the sheet open closes the sheet, and only the sheet; a link's sheet is open while
  // its id is held.
  useSystemBack(sheetOpen || linkId ? () => sheet.current?.dismiss() : undefined);

  const present = (asGuest: boolean) => {
    setGuest(asGuest);
    setSheetOpen(true);
    sheet.current?.present();
  };

  // A room link asks to join that room, on arrival and whenever another link comes in.
  useEffect(() => {
    if (linkId) sheet.current?.present();
  }, [linkId]);

  return (
    // The room sheet is this screen's alone: its host, with the animation code that sheets need,
    // loads with the screen rather than at start-up.
    <RoomSheetHost>
      <Layout style={styles.column}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.upper}>
          <PressableScale
            testID="create-room-tile"
            accessibilityRole="button"
            accessibilityLabel={onlineTexts.createTile}
            onPress={() => present(false)}
            style={styles.tile}
          >
            <Image source={createRoomPicture} style={styles.tilePicture} />
          </PressableScale>
        </View>
        <Line />
        <View style={styles.lower}>
          <PressableScale
            testID="join-room-tile"
            accessibilityRole="button"
            accessibilityLabel={onlineTexts.joinTile}
            onPress={() => present(true)}
            style={styles.tile}
          >
            <Image source={joinRoomPicture} style={styles.tilePicture} />
          </PressableScale>
        </View>
        <Image
          source={footerPicture}
          resizeMode="contain"
          style={[styles.footer, { width }]}
          accessibilityElementsHidden
        />
        <HomeButton />
        <OnBoardingButton navigation={navigation} />
      </Layout>
      {/* Beside the screen's frame, not in it: the frame scrolls to show its footer picture, which
          a browser would do to bring the sheet's button into view. */}
      <RoomSheet
        ref={sheet}
        guest={joinMode}
        linkId={linkId}
        navigation={navigation}
        onClosed={() => setSheetOpen(false)}
      />
    </RoomSheetHost>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'hidden' },
  logo: { width: 70, height: 70, marginTop: '6%' },
  upper: { flex: 1, justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'flex-start', paddingTop: 40 },
  tile: { borderRadius: 20 },
  tilePicture: { width: 120, height: 120 },
  footer: { position: 'absolute', bottom: -150, height: 300 },
});
