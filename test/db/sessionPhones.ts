import type { RoomSession } from '../../online/roomSession';
import { openPhone, type Phone } from './phone';

/**
 * Phones launched by one test file, each with its room session: they are closed after every
 * test. A phone's storage (identity, remembered room) outlives its launch.
 */
export function sessionPhones() {
  let phones: Phone[] = [];
  afterEach(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    phones = [];
  });

  /** `databasePort`: another server than the jest run's, e.g. one whose clock a test sets. */
  const launch = (storage = new Map<string, string>(), databasePort?: number): Phone => {
    const phone = openPhone(storage, [], databasePort);
    phones.push(phone);
    return phone;
  };
  const phoneOf = (userId: string, databasePort?: number): Phone =>
    launch(new Map([['secure_device_id', JSON.stringify(userId)]]), databasePort);
  return { launch, phoneOf };
}

/** Until the phone's session matches, polled; fails after 5 s with where it stood. */
export async function until(
  phone: Phone,
  matches: (session: RoomSession) => boolean,
  what = 'the session',
): Promise<RoomSession> {
  for (let waited = 0; ; waited += 10) {
    const session = phone.session.getRoomSession();
    if (session && matches(session)) return session;
    if (waited > 5000) throw new Error(`${what} never matched: ${JSON.stringify(session?.stage)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const atStage = (phone: Phone, kind: string) =>
  until(phone, (session) => session.stage.kind === kind, kind);
