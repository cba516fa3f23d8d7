import * as z from 'zod/mini';

import { Category } from '../game/Category';
import { isRoundLength, settingsBounds } from '../game/settingsBounds';
import { roomIdPattern } from './roomId';
import type { RoomGameSettings, RoomPlayer, RoomRecord } from './RoomRecord';

// Every room comes from outside this app (other installations, older versions, hostile phones):
// what a screen reads of it is what these schemas checked. Unknown fields are dropped.

const wholeCount = z.int().check(z.nonnegative());

/**
 * A field of this app's own that cannot be read is left out rather than spoiling the record: a
 * room's time that is left out makes the countdown run from when this phone saw the start, as it
 * does for other installations.
 */
const droppedWhenInvalid = <T extends z.ZodMiniType>(schema: T) =>
  z.catch(z.optional(schema), undefined);

const roomPlayerSchema = z.object({
  name: z.string(),
  role: z.enum(['host', 'guest']),
  place: z.union([z.literal(''), wholeCount]),
  seen: z.boolean(),
  spy: z.boolean(),
  // Its absence marks an older installation, so it must stay absent rather than defaulted.
  isAppUpdated: z.optional(z.boolean()),
  // The referee's additions: one that cannot be read counts as not written.
  votedOutAt: droppedWhenInvalid(wholeCount),
  guess: droppedWhenInvalid(wholeCount),
  guessAt: droppedWhenInvalid(wholeCount),
  leftAt: droppedWhenInvalid(wholeCount),
  awayAt: droppedWhenInvalid(wholeCount),
  hereAt: droppedWhenInvalid(wholeCount),
}) satisfies z.ZodMiniType<RoomPlayer>;

/** A countdown of zero or endless minutes cannot run: such a `time` gives the usual length. */
const roundMinutes = z.pipe(
  z.unknown(),
  z.transform((time) => (isRoundLength(time) ? time : settingsBounds.minutes.initial)),
);

const roomGameSettingsSchema = z.object({
  category: z.enum(Category),
  flag: z.boolean(),
  playerNum: wholeCount,
  spyNum: wholeCount,
  time: roundMinutes,
  timerFlag: z.boolean(),
  endGame: z.optional(z.boolean()),
  endedBy: droppedWhenInvalid(z.enum(['timeUp', 'end'])),
  score: droppedWhenInvalid(
    z.record(z.string(), z.object({ name: z.string(), points: wholeCount })),
  ),
  timeLeftMs: droppedWhenInvalid(wholeCount.check(z.lte(settingsBounds.minutes.most * 60_000))),
  timeLeftAt: droppedWhenInvalid(wholeCount),
  nextRoom: droppedWhenInvalid(z.string().check(z.regex(roomIdPattern))),
}) satisfies z.ZodMiniType<RoomGameSettings>;

/** "gameSettings" beside any number of player entries, each keyed by its device identity. */
const roomRecordSchema = z.catchall(
  z.object({ gameSettings: roomGameSettingsSchema }),
  roomPlayerSchema,
);

/** What a read or a subscription of a room hands on. */
export type RoomDelivery =
  { kind: 'room'; record: RoomRecord } | { kind: 'missing' } | { kind: 'malformed' };

export function parseRoomRecord(value: unknown): RoomDelivery {
  if (value === null || value === undefined) return { kind: 'missing' };
  const parsed = roomRecordSchema.safeParse(value);
  return parsed.success ? { kind: 'room', record: parsed.data } : { kind: 'malformed' };
}
