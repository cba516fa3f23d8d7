import { useNavigation } from '@react-navigation/native';

import { RoomUnavailable } from '../../components/RoomUnavailable';
import type { StackNavigation } from '../../config/routes';
import { leaveRound } from './leaveRound';

/** A round screen whose room cannot be played in; its way home leaves the room too. */
export function RoundUnavailable() {
  const navigation = useNavigation<StackNavigation>();
  return <RoomUnavailable onHome={() => leaveRound(navigation)} />;
}
