/*
 * Covers the screen with an animated picture while a room is being made, and reads out one label
 * for the whole of it.
 */
import { Image as AnimatedPicture } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../components/theme';
import { categoriesTexts } from '../localGameTexts';

const flashingEyes = require('../../assets/images/flashing-eyes.gif');

/** Over the whole screen while a room is being made, until its lobby opens. */
export function MakingRoomOverlay() {
  // The picture's box is twice the window each way, centred and cut off by the overlay's hidden
  // overflow: a 400 by 800 window gives an 800 by 1600 box, of which the middle quarter shows.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="making-room"
      accessible
      accessibilityLabel={categoriesTexts.makingRoom}
      style={styles.overlay}
    >
      <AnimatedPicture
        source={flashingEyes}
        contentFit="contain"
        style={{ width: width * 2, height: height * 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.overlay,
  },
});
