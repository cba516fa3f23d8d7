/*
 * Draws a label, a text field and, when there is one, an error message, and keeps no state itself.
 * Typed text goes out through `onChangeText` and has to come back as `value`, since the field
 * shows what its owner passes. One flag derived from `error` turns the label and border red and
 * adds the message.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from './GText';
import { SheetTextInput } from './SheetTextInput';
import { colors, fonts } from './theme';

export interface InputProps {
  label: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  value?: string;
  error?: string;
  maxLength?: number;
  testID?: string;
}

/** A labelled text field of a bottom sheet, red with its message while it has an error. */
export function Input({
  label,
  placeholder,
  onChangeText,
  value = '',
  error,
  maxLength,
  testID,
}: InputProps) {
  // An empty string counts as an error too: the field turns red above a blank message. Pass
  // undefined to clear it.
  const failed = error !== undefined;
  return (
    <View style={styles.box}>
      <GText style={[styles.label, failed && styles.failedText]}>{label}</GText>
      <SheetTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        maxLength={maxLength}
        style={[styles.field, failed && styles.failedField]}
      />
      {failed ? <GText style={styles.message}>{error}</GText> : null}
    </View>
  );
}

/**
 * The border is 2 wide in both states, so turning red does not resize the field; the message does
 * add its own height below.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 6 },
  label: { fontFamily: fonts.medium, color: colors.fieldBorder, textAlign: 'right' },
  failedText: { color: colors.error },
  field: {
    backgroundColor: colors.pill,
    color: colors.pillText,
    fontFamily: fonts.normal,
    fontSize: 16,
    textAlign: 'right',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  failedField: { borderColor: colors.error },
  message: { color: colors.error, textAlign: 'right' },
});
