// The gesture root, taken from the module that defines it (the path web builds resolve the
// package to), so that it is the same object the handlers use. Through the package's index,
// start-up would also load every gesture handler with its web engine: the screens that use them
// load them in their own chunk.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
