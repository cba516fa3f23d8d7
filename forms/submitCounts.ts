import type { FieldErrors, UseFormReturn } from 'react-hook-form';

import { showToast } from '../platform/toast';
import { settingsFocusOrder } from './focusRegistry';
import type { SettingsFormValues, SettingsValues } from './SettingsSchema';

/** The message of the first field, in screen order, that the form refused. */
export function firstRefusal(errors: FieldErrors<SettingsFormValues>): string | undefined {
  return settingsFocusOrder.map((field) => errors[field]?.message).find(Boolean);
}

/**
 * The start of a counts form: the values when every field passes, else the first field's message
 * in a toast, as leaving that field would show it. A start never fails without saying why.
 */
export function submitCounts(
  form: UseFormReturn<SettingsFormValues, unknown, SettingsValues>,
  onValid: (values: SettingsValues) => void,
): () => void {
  const submit = form.handleSubmit(onValid, (errors) => {
    const message = firstRefusal(errors);
    if (message) showToast('error', message);
  });
  // A refused form resolves too: the toast has said why.
  return () => void submit();
}
