import { zodResolver } from '@hookform/resolvers/zod';
import { useEffectEvent, useLayoutEffect } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import type { $ZodType } from 'zod/v4/core';

import type { SettingsFieldName, SettingsFormValues, SettingsValues } from './SettingsSchema';

/** A schema of the counts: the settings rules, or the lobby's spies and minutes. */
type CountsSchema = $ZodType<unknown, Partial<SettingsFormValues>>;

export interface CountsFormOptions<Fields extends SettingsFieldName> {
  /** The form's rules; may change from display to display, as the lobby's spies limit does. */
  schema: CountsSchema;
  /** The values the fields show after a counter changed, read at that moment. */
  values: () => Pick<SettingsFormValues, Fields>;
  /** The counters' values: any change among them re-syncs the fields. */
  counters: readonly number[];
  /** Runs with every re-sync, the first one included. */
  onResync?: () => void;
}

/**
 * The typed counts of a settings screen: rows show this form rather than the counters, so the
 * re-sync after every counter change is what brings a step onto the screen, clearing errors.
 */
export function useCountsForm<Fields extends SettingsFieldName>({
  schema,
  values,
  counters,
  onResync,
}: CountsFormOptions<Fields>): UseFormReturn<SettingsFormValues, unknown, SettingsValues> {
  const form = useForm<SettingsFormValues, unknown, SettingsValues>({
    // The lobby's form holds spies and minutes only; the number fields name one field each.
    resolver: zodResolver(schema) as Resolver<SettingsFormValues, unknown, SettingsValues>,
    defaultValues: values(),
    // A refused start says why in a toast; no field takes focus and no keyboard opens over it.
    shouldFocusError: false,
  });

  const resync = useEffectEvent(() => {
    onResync?.();
    const shown: Partial<SettingsFormValues> = values();
    for (const field of Object.keys(shown) as SettingsFieldName[]) {
      form.setValue(field, shown[field]!);
    }
    form.clearErrors();
  });
  const countersKey = counters.join(' ');
  useLayoutEffect(() => resync(), [countersKey]);

  return form;
}
