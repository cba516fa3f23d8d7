import type { Category } from '../game/Category';
import { findDeckItem } from '../game/decks';
import type { DeckItem } from '../game/DeckItem';
import { playerList } from './playerList';
import type { ListedPlayer } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';

/** What one delivery of its room tells the lobby of the phone `userId`. */
export type LobbyReading =
  | { kind: 'unavailable' }
  | {
      kind: 'open';
      category: Category;
      players: ListedPlayer[];
      isHost: boolean;
      /** The name the room holds for this phone, which a join again under another keeps. */
      ownName: string;
      /** Joined after the deal: this round goes on without it. */
      isLate: boolean;
      /** The item this phone was dealt, once its own entry holds one. */
      dealt?: DeckItem;
    };

/**
 * A room gone, unreadable or without this phone's entry cannot be played in; nor can a deal
 * whose item id names nothing in the room's deck (a host with other decks).
 */
export function readLobbyDelivery(delivery: RoomDelivery, userId: string): LobbyReading {
  if (delivery.kind !== 'room') return { kind: 'unavailable' };
  const { record } = delivery;
  const own = userId === 'gameSettings' ? undefined : record[userId];
  if (!own || !('role' in own)) return { kind: 'unavailable' };
  const { category } = record.gameSettings;
  const players = playerList(record);
  const reading = {
    kind: 'open' as const,
    category,
    players,
    isHost: own.role === 'host',
    ownName: own.name,
    isLate: own.place === '' && players.some(({ place }) => place !== ''),
  };
  if (own.place === '') return reading;
  const dealt = findDeckItem(category, own.place);
  return dealt ? { ...reading, dealt } : { kind: 'unavailable' };
}
