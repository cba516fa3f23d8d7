import * as roomStore from '../online/roomStore';
import type { RoomGameSettings } from '../online/RoomRecord';
import { LocalGameController } from './LocalGameController';

/**
 * The online game's controller: the base class deals on the host's phone, and these forwards
 * reach the room store. Its category, deck and last item carry over between online games.
 */
export class OnlineLocalGameController extends LocalGameController {
  addUserToRoom(room: roomStore.FoundRoom, name: string, isAppUpdated: boolean): Promise<string> {
    return roomStore.addUserToRoom(room, name, isAppUpdated);
  }

  findRoom(roomId: string): Promise<roomStore.FoundRoom | undefined> {
    return roomStore.findRoom(roomId);
  }

  /**
   * The room takes the category chosen on this controller; `score` is the group's running score,
   * for the next room of a chain.
   */
  createRoom(name: string, score?: RoomGameSettings['score']): Promise<string> {
    const { category } = this.gameOptions;
    if (category === undefined) {
      return Promise.reject(new Error('A room needs a category first'));
    }
    return roomStore.createRoom(name, category, score);
  }

  /** Deals `roles[i]` to `playerIds[i]`: exactly the players the lobby counted. */
  startGame(...deal: Parameters<typeof roomStore.startGame>): Promise<true> {
    return roomStore.startGame(...deal);
  }

  userIdGenerator(): Promise<string> {
    return roomStore.userIdGenerator();
  }
}
