import { useState } from 'react';

import type { LocalRound } from '../../config/routes';
import { SettingsSchema } from '../../forms/SettingsSchema';
import { useSettingsCounter } from '../../forms/SettingsCounter';
import { submitCounts } from '../../forms/submitCounts';
import { useCountsForm } from '../../forms/useCountsForm';
import { localGameController } from '../../game/controllers';
import { dealFirstRound } from '../../game/firstDeal';
import { mostSpies, settingsBounds, spiesWithin } from '../../game/settingsBounds';

/**
 * The settings screen's three counters, each change saved into the local controller, the form
 * their rows show, the random-spies toggle, and the start that deals the first round.
 */
export function useGameSettingsForm(onDealt: (firstReveal: LocalRound) => void) {
  const saved = localGameController.gameSettings;
  const [isRandomSpies, setRandomSpies] = useState(
    localGameController.gameOptions.isRandomSpies ?? false,
  );

  // Created in this order, so they save in this order.
  const players = useSettingsCounter('numberOfPlayers', {
    initialValue: saved.numberOfPlayers,
    lowerBound: settingsBounds.players.fewest,
  });
  const spies = useSettingsCounter('numberOfSpies', {
    initialValue: saved.numberOfSpies,
    upperBound: mostSpies(players.value),
    lowerBound: settingsBounds.spies.fewest,
  });
  const minutes = useSettingsCounter('minutes', {
    initialValue: saved.minutes,
    upperBound: settingsBounds.minutes.most,
    lowerBound: settingsBounds.minutes.fewest,
  });
  const form = useCountsForm({
    schema: SettingsSchema,
    values: () => ({ players: players.read(), spies: spies.read(), minutes: minutes.read() }),
    counters: [players.value, spies.value, minutes.value],
  });

  // Spies follow every players change in the same step, so no display ever shows (and no start
  // ever meets) more spies than the new count allows.
  const setPlayers = (count: number) => {
    players.set(count);
    spies.set(spiesWithin(spies.read(), players.read()));
  };

  const playersCounter = {
    ...players,
    set: setPlayers,
    increment: () => setPlayers(players.read() + 1),
    decrement: () => setPlayers(players.read() - 1),
  };

  const onStartPress = submitCounts(form, (values) =>
    onDealt(dealFirstRound(localGameController, { ...values, isRandomSpies })),
  );

  return {
    form,
    players: playersCounter,
    spies,
    minutes,
    isRandomSpies,
    toggleRandomSpies: () => setRandomSpies((on) => !on),
    onStartPress,
  };
}
