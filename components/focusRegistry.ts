import { useState } from 'react';

import type { SettingsFieldName } from './SettingsSchema';

export type FocusFieldName = SettingsFieldName;

/** What the registry needs of a text input. */
export interface Focusable {
  focus(): void;
}

/** A screen's number fields, in the order the return key walks them. */
export interface FocusRegistry {
  readonly order: readonly FocusFieldName[];
  /** The input of each field while it is on screen. */
  readonly inputs: Partial<Record<FocusFieldName, Focusable>>;
  enter(name: FocusFieldName, input: Focusable): void;
  /** Clears the entry only if it is still this input, so a field that remounted keeps its own. */
  leave(name: FocusFieldName, input: Focusable): void;
  /** Focuses the field after `name` when it is on screen; false when there is none to move to. */
  focusNext(name: FocusFieldName): boolean;
}

export const settingsFocusOrder: readonly FocusFieldName[] = ['players', 'spies', 'minutes'];

export function createFocusRegistry(
  order: readonly FocusFieldName[] = settingsFocusOrder,
): FocusRegistry {
  const inputs: Partial<Record<FocusFieldName, Focusable>> = {};
  return {
    order,
    inputs,
    enter(name, input) {
      inputs[name] = input;
    },
    leave(name, input) {
      if (inputs[name] === input) {
        delete inputs[name];
      }
    },
    focusNext(name) {
      const place = order.indexOf(name);
      if (place < 0 || place >= order.length - 1) {
        return false;
      }
      const next = inputs[order[place + 1]];
      next?.focus();
      return next !== undefined;
    },
  };
}

/** One registry for the life of the screen that calls it. */
export function useFocusRegistry(
  order: readonly FocusFieldName[] = settingsFocusOrder,
): FocusRegistry {
  const [registry] = useState(() => createFocusRegistry(order));
  return registry;
}
