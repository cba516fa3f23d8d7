// Types of the modules that rootViews.web.ts imports directly: the packages' own exports.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
