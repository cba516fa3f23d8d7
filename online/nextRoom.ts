import type { Category } from '../game/Category';
import { onlineGameController } from '../game/controllers';
import type { CarriedScore } from './RoomRecord';
import { enterNextRoom } from './roomSession';
import { pointToNextRoom } from './roomStore';

/** What the next game's room is made with. */
export interface NextRoomSettings {
  category: Category;
  /** The group's running score as the round just played left it. */
  score?: Record<string, CarriedScore>;
}

export interface NextRoom {
  roomId: string;
  /**
   * This phone moves into the new room, then the old room names it, which brings along every
   * phone still on the round's summary; rejects when that pointer is refused. The old room is
   * left first, so that this phone does not follow its own pointer.
   */
  enter: () => Promise<void>;
}

/**
 * The host's next game after `fromRoomId` has ended: a new room with the host under `name`, made
 * as the category screen makes one. The online controller keeps its deck when the category stays,
 * so no item comes round again until the deck is used up.
 */
export async function startNextRoom(
  fromRoomId: string,
  name: string,
  { category, score }: NextRoomSettings,
): Promise<NextRoom> {
  onlineGameController.setCategory(category);
  const roomId = await onlineGameController.createRoom(name, score);
  return {
    roomId,
    enter: () => {
      enterNextRoom(roomId, name);
      return pointToNextRoom(fromRoomId, roomId);
    },
  };
}
