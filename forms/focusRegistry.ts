import { useState } from 'react';

import type { SettingsFieldName } from './SettingsSchema';

export type FocusFieldName = SettingsFieldName;

/**
 * A screen's number fields, in the order the return key walks them. The inputs themselves are
 * held by the form: each field hands its input over through its controller's `ref`, and the
 * form's `setFocus` reaches it.
 */
export interface FocusRegistry {
  readonly order: readonly FocusFieldName[];
}

export const settingsFocusOrder: readonly FocusFieldName[] = ['players', 'spies', 'minutes'];

/** The field after `name` in the order, if there is one. */
export function nextInOrder(
  registry: FocusRegistry,
  name: FocusFieldName,
): FocusFieldName | undefined {
  const place = registry.order.indexOf(name);
  return place < 0 ? undefined : registry.order[place + 1];
}

/** One registry for the life of the screen that calls it. */
export function useFocusRegistry(
  order: readonly FocusFieldName[] = settingsFocusOrder,
): FocusRegistry {
  const [registry] = useState(() => ({ order }));
  return registry;
}
