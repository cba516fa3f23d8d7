import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { playerHeading } from '../game/playerHeading';
import { FingerprintPad } from './round/FingerprintPad';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';

/** One player's turn to take the phone: the pad hands over to the role when the press ends. */
export function FingerPrintScreen({ navigation, route }: ScreenProps<'fingerprint'>) {
  const round = route.params;
  return (
    <Layout>
      <RoundHeading text={playerHeading(round.index)} />
      <FingerprintPad onReleased={() => navigation.replace('roles', round)} />
      <RoundCorners navigation={navigation} />
    </Layout>
  );
}
