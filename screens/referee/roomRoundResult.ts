import { addRoundScores } from '../../game/referee';
import type { RoomSession } from '../../online/roomSession';
import { roundResult, type RoundResult } from './roundResult';

/** An online round as every phone's summary tells it, players by their names. */
export function roomRoundResult(session: RoomSession | undefined): RoundResult<string> | null {
  const round = session?.refereed?.round;
  if (!session || !round) return null;
  const nameOf = (key: string) => session.players.find((player) => player.id === key)?.name ?? '';
  return roundResult(round, addRoundScores([], round), session.category, nameOf);
}
