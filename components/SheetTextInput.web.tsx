// The sheet's own field calls TextInput.State.currentlyFocusedInput on blur, which
// react-native-web lacks (it throws); a browser has no keyboard for the sheet to follow anyway.
export { TextInput as SheetTextInput } from 'react-native';
