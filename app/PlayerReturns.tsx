/*
 * Compares the players marked as left at each session update with those of the update before, and
 * toasts for whoever came back. The earlier set sits in a ref, so storing it causes no render.
 */
import { useEffect, useRef } from 'react';

import { presenceOf } from '../online/playerPresence';
import { useRoomSession } from '../online/useRoomSession';
import { showToast } from '../platform/toast';
import { backText } from '../screens/onlineRoundTexts';

/** On every phone of a room: word that a player who went home is back, whatever screen shows. */
export function PlayerReturns() {
  const session = useRoomSession();
  const left = useRef<{ roomId?: string; ids: Set<string> }>({ ids: new Set() });
  useEffect(() => {
    if (!session?.record) return;
    // Another room starts from an empty set, so ids from the previous room announce nobody.
    const before = left.current.roomId === session.roomId ? left.current.ids : new Set<string>();
    const now = new Set<string>();
    for (const player of session.players) {
      if (presenceOf(player).kind === 'left') now.add(player.id);
      else if (before.has(player.id) && player.id !== session.userId)
        showToast('info', backText(player.name));
    }
    left.current = { roomId: session.roomId, ids: now };
  }, [session]);
  return null;
}
