export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
