import { useState } from 'react';

import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { markSeen } from '../online/roomSession';
import { useRoomSession } from '../online/useRoomSession';
import { showToast } from '../platform/toast';
import { traceFailure } from '../platform/traceFailure';
import { onlineRoleTexts } from './onlineRoundTexts';
import { NextButton } from './round/NextButton';
import { RoleBlock } from './round/RoleBlock';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';
import { RoundUnavailable } from './round/RoundUnavailable';
import { useFollowRoomStage } from './round/useFollowRoomStage';

const seenFailed = traceFailure('Marking the role seen');

/** This phone's role; the waiting area opens above it once the room knows the role was seen. */
export function RolesOnlineScreen({ navigation }: ScreenProps<'roles_online'>) {
  const session = useRoomSession();
  const [marking, setMarking] = useState(false);
  // The room shows the role as seen the moment it is written; the player stays until it is stored.
  useFollowRoomStage(session, marking);

  const onPress = async () => {
    if (marking || !session?.userId) return;
    setMarking(true);
    try {
      await markSeen();
      navigation.navigate('waiting_area');
    } catch (error) {
      // The player stays on the role; the next press tries again.
      seenFailed(error);
      showToast('error', onlineRoleTexts.seenFailed);
    } finally {
      setMarking(false);
    }
  };

  if (session?.stage.kind === 'unavailable') return <RoundUnavailable />;
  return (
    <Layout>
      <RoundHeading text={session?.own?.name ?? ''} size={20} />
      <RoleBlock
        isSpy={session?.own?.spy === true}
        category={session?.category}
        item={session?.item}
      />
      <NextButton onPress={() => void onPress()} />
      <RoundCorners navigation={navigation} online />
    </Layout>
  );
}
