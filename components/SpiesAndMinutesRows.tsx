import type { BoundedCounter } from '../forms/BoundedCounter';
import type { FocusRegistry } from '../forms/focusRegistry';
import { counterRowProps, SettingsRow } from './SettingsRow';
import { settingsRowTexts } from './settingsRowTexts';

const timerIcon = require('../assets/images/timer.png');

export interface SpiesAndMinutesRowsProps {
  spies: BoundedCounter;
  minutes: BoundedCounter;
  isRandomSpies: boolean;
  onRandomSpiesPress: () => void;
  focusRegistry: FocusRegistry;
  compact?: boolean;
}

/** The spies row with its random toggle over the minutes row, on the settings screen and in the lobby. */
export function SpiesAndMinutesRows({
  spies,
  minutes,
  isRandomSpies,
  onRandomSpiesPress,
  focusRegistry,
  compact,
}: SpiesAndMinutesRowsProps) {
  return (
    <>
      <SettingsRow
        text={settingsRowTexts.spies}
        custom
        isRandom={isRandomSpies}
        onCustomPress={onRandomSpiesPress}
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
