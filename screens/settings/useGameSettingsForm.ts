import { useState } from 'react';

import type { LocalRound } from '../../config/routes';
import { SettingsSchema, type SettingsFormValues } from '../../forms/SettingsSchema';
import { useSettingsCounter } from '../../forms/SettingsCounter';
import { useCountsForm } from '../../forms/useCountsForm';
import { localGameController } from '../../game/controllers';
import { dealFirstRound } from '../../game/firstDeal';
import { mostSpies, settingsBounds } from '../../game/settingsBounds';

function savedFormValues(): SettingsFormValues {
  const { numberOfPlayers, numberOfSpies, minutes } = localGameController.gameSettings;
  return { players: numberOfPlayers, spies: numberOfSpies, minutes };
}

/**
 * The settings screen's three counters, each change saved into the local controller, the form
 * their rows show, the random-spies toggle, and the start that deals the first round.
 */
export function useGameSettingsForm(onDealt: (firstReveal: LocalRound) => void) {
  const saved = localGameController.gameSettings;
  const [isRandomSpies, setRandomSpies] = useState(
    localGameController.gameOptions.isRandomSpies ?? false,
  );

  // Created in this order, so they save in this order before the re-sync below reads the settings.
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
  // Re-synced from the settings the counters have just saved.
  const form = useCountsForm({
    schema: SettingsSchema,
    values: savedFormValues,
    counters: [players.value, spies.value, minutes.value],
  });

  // The spies reset still works with the bounds of the display before the press, so a spies
  // count left above its limit comes down to the limit of the players count the user saw.
  const onPlayersAdd = () => {
    players.increment();
    spies.reset();
  };
  const onPlayersSubtract = () => {
    players.decrement();
    spies.reset();
  };

  const submit = form.handleSubmit((values) =>
    onDealt(dealFirstRound(localGameController, { ...values, isRandomSpies })),
  );
  // A refused form resolves too; what it refuses is shown beside its fields.
  const onStartPress = () => void submit();

  return {
    form,
    players,
    spies,
    minutes,
    isRandomSpies,
    toggleRandomSpies: () => setRandomSpies((on) => !on),
    onPlayersAdd,
    onPlayersSubtract,
    onStartPress,
  };
}
