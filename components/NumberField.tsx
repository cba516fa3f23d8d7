import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { readCount } from '../forms/countText';
import { nextInOrder, type FocusRegistry } from '../forms/focusRegistry';
import type { SettingsFieldName, SettingsFormValues } from '../forms/SettingsSchema';
import { fieldLabels } from './settingsRowTexts';
import { showToast } from '../platform/toast';
import { GText } from './GText';
import { colors, fonts } from './theme';

export interface NumberFieldProps {
  name: SettingsFieldName;
  /** The counter's set. */
  setValue: (value: number) => void;
  /** The counter's read. */
  getValue: () => number;
  focusRegistry: FocusRegistry;
  label?: string;
}

// No count needs more than three digits; longer ones would only make a deal allocate millions of roles.
const maxDigits = 3;

/** A typed count, validated by the surrounding form and committed to its counter on leaving. */
export function NumberField({ name, setValue, getValue, focusRegistry, label }: NumberFieldProps) {
  const form = useFormContext<SettingsFormValues>();
  const { field } = useController({ name, control: form.control });

  const input = useRef<TextInput>(null);
  // The form keeps a field's last ref after the field has left the screen (the spies field under
  // the random toggle), so the handle it gets focuses only an input that is still there.
  useImperativeHandle(field.ref, () => ({ focus: () => input.current?.focus() }), []);

  const putBack = (count: number) => form.setValue(name, String(count), { shouldValidate: true });

  const onChangeText = (text: string) => form.setValue(name, text, { shouldValidate: true });

  const onBlur = () => {
    field.onBlur();
    const { error } = form.getFieldState(name);
    if (error?.message) {
      showToast('error', error.message);
      putBack(getValue());
      return;
    }
    const count = readCount(form.getValues(name));
    if (count === undefined) {
      return;
    }
    setValue(count);
    // A count the counter brought within its bounds without changing is not re-synced by anyone.
    if (getValue() !== count) {
      putBack(getValue());
    }
  };

  const onSubmitEditing = () => {
    const next = nextInOrder(focusRegistry, name);
    if (next && !form.getFieldState(name).error) {
      form.setFocus(next);
    }
  };

  return (
    <View style={styles.box}>
      {label ? <GText style={styles.label}>{label}</GText> : null}
      <TextInput
        ref={input}
        accessibilityLabel={fieldLabels[name]}
        value={field.value === undefined ? '' : String(field.value)}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        keyboardType="number-pad"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        submitBehavior="submit"
        // react-native-web 0.21 reads only this older prop and would otherwise leave the field on
        // every return key, also when focus has nowhere to go; native goes by submitBehavior.
        blurOnSubmit={false}
        maxLength={maxDigits}
        selectionColor={colors.text}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  label: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  input: {
    width: '100%',
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 6,
  },
});
