import { useImperativeHandle, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  RoomSheetContent,
  sheetHeights,
  sheetStyles,
  type RoomSheetProps,
} from './RoomSheetContent';
import { useRoomSheetForm } from './useRoomSheetForm';

export { sheetHeights, type RoomSheetHandle, type RoomSheetProps } from './RoomSheetContent';

// The phones' sheet library brings a worklet runtime, the gesture handlers and its own animations:
// most of what a room link's page would load and run before showing this sheet. In a browser the
// sheet need only slide in and out and follow a drag down, which React Native's own animation and
// responder do. The same quick ease-out as the phones' sheet on Android.
const slideTiming = { duration: 250, easing: Easing.out(Easing.exp), useNativeDriver: false };
/** A drag down past this share of the sheet, or a quick flick, closes it. */
const closingShare = 1 / 3;
const closingSpeed = 0.5;

/** The room sheet in a browser: slides up over a dimmed screen, which closes it when pressed. */
export function RoomSheet({ ref, guest, linkId, navigation, onClosed }: RoomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const height = guest ? sheetHeights.join : sheetHeights.create;
  const [shown, setShown] = useState(false);
  // 0 is out of sight, 1 fully up.
  const [up] = useState(() => new Animated.Value(0));
  const { form, busy, onSubmit, onDismiss } = useRoomSheetForm({
    guest,
    linkId,
    navigation,
    close: () => dismiss(),
  });

  const slideTo = (toValue: 0 | 1, then?: () => void) =>
    Animated.timing(up, { toValue, ...slideTiming }).start(({ finished }) => finished && then?.());
  const present = () => {
    setShown(true);
    slideTo(1);
  };
  const dismiss = () =>
    slideTo(0, () => {
      setShown(false);
      onDismiss();
      navigation.setParams({ id: undefined });
      onClosed();
    });
  useImperativeHandle(ref, () => ({ present, dismiss }));

  // Made afresh each render, cheaply: nothing renders during a drag, which only moves `up`.
  const drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dy, dx }) => dy > 8 && dy > Math.abs(dx),
    onPanResponderMove: (_, { dy }) => up.setValue(1 - Math.max(0, dy) / height),
    onPanResponderRelease: (_, { dy, vy }) =>
      dy > height * closingShare || vy > closingSpeed ? dismiss() : slideTo(1),
  });

  if (!shown) return null;
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.backdrop,
          { opacity: up.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
        ]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} />
      </Animated.View>
      <Animated.View
        {...drag.panHandlers}
        style={[
          sheetStyles.background,
          styles.sheet,
          {
            height,
            transform: [
              { translateY: up.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          },
        ]}
      >
        {/* As the phones' sheet lays it out: the fields from the top, the sheet's height below. */}
        <View
          testID="room-sheet"
          style={[sheetStyles.content, styles.fromTop, { paddingBottom: bottom + 16 }]}
        >
          <RoomSheetContent
            guest={guest}
            linkId={linkId}
            form={form}
            busy={busy}
            onSubmit={onSubmit}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the corner controls too, as the phones' sheet, which is drawn above the whole screen.
  cover: { ...StyleSheet.absoluteFill, zIndex: 30, overflow: 'hidden' },
  fromTop: { flex: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flex: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
