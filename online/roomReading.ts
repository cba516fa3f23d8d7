import type { Category } from '../game/Category';
import { findDeckItem } from '../game/decks';
import type { DeckItem } from '../game/DeckItem';
import { playerList } from './playerList';
import type { ListedPlayer, RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';

/** Where this phone stands in its room's round. */
export type RoundStage =
  | { kind: 'unavailable' }
  /** `late`: the round was dealt without this phone, which waits for the next one. */
  | { kind: 'lobby'; late: boolean }
  | { kind: 'reveal' }
  | { kind: 'waiting' }
  | { kind: 'countdown' }
  | { kind: 'summary' };

export type RoomReading =
  | { kind: 'unavailable'; stage: { kind: 'unavailable' } }
  | {
      kind: 'room';
      stage: Exclude<RoundStage, { kind: 'unavailable' }>;
      record: RoomRecord;
      players: ListedPlayer[];
      own: ListedPlayer;
      isHost: boolean;
      category: Category;
      /** The item this phone was dealt, once its own entry holds one. */
      item?: DeckItem;
    };

const unavailable: RoomReading = { kind: 'unavailable', stage: { kind: 'unavailable' } };

/**
 * What one delivery of its room tells the phone `userId`. A room gone, unreadable or without this
 * phone's entry cannot be played in, nor can a deal whose item id names nothing in the room's deck
 * (a host with other decks). `roundEnded`: this phone has ended its round (its countdown ran out, or its host ended it).
 */
export function readRoom(delivery: RoomDelivery, userId: string, roundEnded = false): RoomReading {
  if (delivery.kind !== 'room') return unavailable;
  const { record } = delivery;
  const players = playerList(record);
  const own = players.find((player) => player.id === userId);
  if (!own) return unavailable;
  const settings = record.gameSettings;
  const reading = {
    kind: 'room' as const,
    record,
    players,
    own,
    isHost: own.role === 'host',
    category: settings.category,
  };
  if (own.place === '') {
    const dealtWithout = settings.flag || players.some((player) => player.place !== '');
    return { ...reading, stage: { kind: 'lobby', late: dealtWithout } };
  }
  const item = findDeckItem(settings.category, own.place);
  if (!item) return unavailable;
  return { ...reading, item, stage: { kind: dealtStage(record, own, roundEnded) } };
}

function dealtStage(
  record: RoomRecord,
  own: ListedPlayer,
  roundEnded: boolean,
): 'reveal' | 'waiting' | 'countdown' | 'summary' {
  const { flag, endGame } = record.gameSettings;
  if (endGame === true) return 'summary';
  // A player who has not looked yet sees the role first, even if the round has begun without it.
  if (!own.seen) return 'reveal';
  if (roundEnded) return 'summary';
  return flag ? 'countdown' : 'waiting';
}
