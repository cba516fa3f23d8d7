import { useEffect, useRef, useState } from 'react';

import type { CarriedCounts } from '../../config/routes';
import { useBoundedCounter, type BoundedCounter } from '../../forms/BoundedCounter';
import { lobbySettingsSchema } from '../../forms/lobbySettingsSchema';
import { useCountsForm } from '../../forms/useCountsForm';
import { mostSpies, settingsBounds } from '../../game/settingsBounds';
import { impactMedium } from '../../platform/haptics';

/** The host's spies and minutes: counters saved nowhere, and the form the rows show. */
export function useLobbySettings(playerCount: number, carried?: CarriedCounts) {
  const [isRandomSpies, setRandomSpies] = useState(carried?.randomSpies ?? false);
  const spiesUpperBound =
    playerCount >= settingsBounds.players.fewest
      ? mostSpies(playerCount)
      : settingsBounds.spies.fewest;
  const spies = useBoundedCounter({
    initialValue: settingsBounds.spies.initial,
    lowerBound: settingsBounds.spies.fewest,
    upperBound: spiesUpperBound,
  });
  useCarriedCount(spies, carried?.spies, spiesUpperBound);
  useWithinBound(spies, spiesUpperBound);
  const minutes = useBoundedCounter({
    initialValue: carried?.minutes ?? settingsBounds.minutes.initial,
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

/** A player who leaves brings the spies down with them at once, not at the host's next press. */
function useWithinBound(counter: BoundedCounter, upperBound: number): void {
  useEffect(() => {
    if (counter.read() > upperBound) counter.set(upperBound);
  }, [counter, upperBound]);
}

/**
 * The spies of the game just played, in a lobby that fills as the group follows: the counter rises
 * towards them as the players arrive, until it gets there or the host sets it meanwhile.
 */
function useCarriedCount(
  counter: BoundedCounter,
  wanted: number | undefined,
  upperBound: number,
): void {
  const carried = useRef({ wanted, shown: counter.read() });
  useEffect(() => {
    const state = carried.current;
    if (state.wanted === undefined) return;
    if (counter.read() !== state.shown) {
      state.wanted = undefined;
      return;
    }
    counter.set(Math.min(state.wanted, upperBound));
    state.shown = counter.read();
    if (state.shown === state.wanted) state.wanted = undefined;
  }, [counter, upperBound]);
}
