let roomsFollowed = 0;
const followingListeners = new Set<() => void>();

const notifyFollowing = () => followingListeners.forEach((listener) => listener());

/** Counts one room subscription for as long as it lasts; the answer ends it (once). */
export function followRoom(): () => void {
  roomsFollowed += 1;
  notifyFollowing();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    roomsFollowed -= 1;
    notifyFollowing();
  };
}

/** Whether a screen follows a room now: only then does a lost connection matter to the player. */
export function isFollowingRoom(): boolean {
  return roomsFollowed > 0;
}

export function subscribeToFollowing(listener: () => void): () => void {
  followingListeners.add(listener);
  return () => void followingListeners.delete(listener);
}
