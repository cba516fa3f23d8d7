import { useEffect, useState } from 'react';

import { Layout } from '../components/Layout';
import { RoomUnavailable } from '../components/RoomUnavailable';
import type { ScreenProps } from '../config/routes';
import type { RoomPlayer } from '../online/RoomRecord';
import { getUser, userIdGenerator } from '../online/roomStore';
import { FingerprintPad } from './round/FingerprintPad';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';

type OwnEntry =
  | { state: 'reading' }
  | { state: 'read'; userId: string; user: RoomPlayer }
  | { state: 'unreadable' };

async function readOwnEntry(roomId: string): Promise<OwnEntry> {
  const userId = await userIdGenerator();
  const user = await getUser(roomId, userId);
  return user ? { state: 'read', userId, user } : { state: 'unreadable' };
}

/** This phone's player presses the pad; the role follows once the player's own entry is read. */
export function FingerPrintOnlineScreen({ navigation, route }: ScreenProps<'fingerprint_online'>) {
  const { roomId } = route.params;
  const [entry, setEntry] = useState<OwnEntry>({ state: 'reading' });
  const [released, setReleased] = useState(false);

  useEffect(() => {
    let open = true;
    readOwnEntry(roomId).then(
      (read) => open && setEntry(read),
      () => open && setEntry({ state: 'unreadable' }),
    );
    return () => {
      open = false;
    };
  }, [roomId]);

  // A press that ends before the entry has arrived hands over as soon as it does.
  useEffect(() => {
    if (released && entry.state === 'read') {
      navigation.replace('roles_online', { roomId, user: entry.user, userId: entry.userId });
    }
  }, [released, entry, navigation, roomId]);

  if (entry.state === 'unreadable') return <RoomUnavailable />;
  return (
    <Layout>
      <RoundHeading text={entry.state === 'read' ? entry.user.name : ''} size={20} />
      <FingerprintPad onReleased={() => setReleased(true)} />
      <RoundCorners navigation={navigation} restart={false} />
    </Layout>
  );
}
