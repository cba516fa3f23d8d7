import { useSyncExternalStore } from 'react';

import { isFollowingRoom, subscribeToFollowing } from '../online/following';
import { lazyScreens } from './lazyScreen';
import { loadLater } from './loadLater';

// The connection is watched with the database code, which only the screens after home need; a
// room is only ever followed from those screens, so their chunk is in by then.
const later = lazyScreens({ ConnectionLostNote: loadLater, PlayerReturns: loadLater });

/**
 * The lost-connection note, over the screens while a room is followed (a fresh watch each time),
 * and the word that a player is back.
 */
export function ReconnectingIndicator() {
  const following = useSyncExternalStore(subscribeToFollowing, isFollowingRoom);
  return following ? (
    <>
      <later.ConnectionLostNote />
      <later.PlayerReturns />
    </>
  ) : null;
}
