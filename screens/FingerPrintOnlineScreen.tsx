/*
 * Shows the pad under the name the room session holds, or under an empty heading until there is
 * one. Releasing the pad replaces this screen, so going back from the role cannot return to it.
 */
import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { useRoomSession } from '../online/useRoomSession';
import { FingerprintPad } from './round/FingerprintPad';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';
import { RoundUnavailable } from './round/RoundUnavailable';
import { useFollowRoomStage } from './round/useFollowRoomStage';

/** This phone's player presses the pad under its own name; its role follows. */
export function FingerPrintOnlineScreen({ navigation }: ScreenProps<'fingerprint_online'>) {
  const session = useRoomSession();
  // Runs before the early return below, because hooks must be called in the same order on each
  // render.
  useFollowRoomStage(session);

  if (session?.stage.kind === 'unavailable') return <RoundUnavailable />;
  return (
    <Layout>
      <RoundHeading text={session?.own?.name ?? ''} size={20} />
      <FingerprintPad onReleased={() => navigation.replace('roles_online')} />
      <RoundCorners navigation={navigation} online />
    </Layout>
  );
}
