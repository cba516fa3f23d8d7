// The roots that the bottom sheets of the online screens need, taken from the modules that define
// them (the paths web builds resolve the packages to), so that they are the same objects the
// sheets use. Through the packages' indexes, start-up would also load every gesture handler with
// its web engine and the sheets' touchables: the screens that use them load them in their own chunk.
export { default as SheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
