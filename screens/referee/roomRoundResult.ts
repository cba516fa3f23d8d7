import { roomScores, scoreName } from '../../online/carriedScore';
import type { RoomSession } from '../../online/roomSession';
import { roundResult, type RoundResult } from './roundResult';

/** An online round as every phone's summary tells it: players by name, the group's running score. */
export function roomRoundResult(session: RoomSession | undefined): RoundResult<string> | null {
  const round = session?.refereed?.round;
  const settings = session?.record?.gameSettings;
  if (!session || !round || !settings) return null;
  return roundResult(round, roomScores(settings, round), session.category, (key) =>
    scoreName(settings, session.players, key),
  );
}
