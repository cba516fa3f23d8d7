import type { BoundedCounter } from '../forms/BoundedCounter';
import type { FocusRegistry } from '../forms/focusRegistry';
import { counterRowProps, SettingsRow } from './SettingsRow';
import { settingsRowTexts } from './settingsRowTexts';

const timerIcon = require('../assets/images/timer.png');

/** What both screens hold for the two rows. */
export interface SpiesAndMinutes {
  spies: BoundedCounter;
  minutes: BoundedCounter;
  isRandomSpies: boolean;
  toggleRandomSpies: () => void;
}

export interface SpiesAndMinutesRowsProps {
  counts: SpiesAndMinutes;
  focusRegistry: FocusRegistry;
  compact?: boolean;
}

/** The spies row with its random toggle over the minutes row, on the settings screen and in the lobby. */
export function SpiesAndMinutesRows({ counts, focusRegistry, compact }: SpiesAndMinutesRowsProps) {
  const { spies, minutes, isRandomSpies, toggleRandomSpies } = counts;
  return (
    <>
      <SettingsRow
        text={settingsRowTexts.spies}
        custom
        isRandom={isRandomSpies}
        onCustomPress={toggleRandomSpies}
        name="spies"
        {...counterRowProps(spies)}
        focusRegistry={focusRegistry}
        compact={compact}
      />
      <SettingsRow
        text={settingsRowTexts.minutes}
        icon={timerIcon}
        name="minutes"
        {...counterRowProps(minutes)}
        focusRegistry={focusRegistry}
        compact={compact}
      />
    </>
  );
}
