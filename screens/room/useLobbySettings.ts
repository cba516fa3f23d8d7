import { useState } from 'react';

import { useBoundedCounter } from '../../forms/BoundedCounter';
import { lobbySettingsSchema } from '../../forms/lobbySettingsSchema';
import { useCountsForm } from '../../forms/useCountsForm';
import { mostSpies, settingsBounds } from '../../game/settingsBounds';
import { impactMedium } from '../../platform/haptics';

/** The host's spies and minutes: counters saved nowhere, and the form the rows show. */
export function useLobbySettings(playerCount: number) {
  const [isRandomSpies, setRandomSpies] = useState(false);
  const spies = useBoundedCounter({
    initialValue: settingsBounds.spies.initial,
    lowerBound: settingsBounds.spies.fewest,
    upperBound:
      playerCount >= settingsBounds.players.fewest
        ? mostSpies(playerCount)
        : settingsBounds.spies.fewest,
  });
  const minutes = useBoundedCounter({
    initialValue: settingsBounds.minutes.initial,
    lowerBound: settingsBounds.minutes.fewest,
    upperBound: settingsBounds.minutes.most,
  });
  const form = useCountsForm({
    schema: lobbySettingsSchema(playerCount),
    values: () => ({ spies: spies.read(), minutes: minutes.read() }),
    counters: [spies.value, minutes.value],
    onResync: impactMedium,
  });
  return {
    form,
    spies,
    minutes,
    isRandomSpies,
    toggleRandomSpies: () => setRandomSpies((on) => !on),
  };
}
