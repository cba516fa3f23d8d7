import { useRef } from 'react';

import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { onlineGameController } from '../game/controllers';
import { userSeen } from '../online/roomStore';
import { showToast } from '../platform/toast';
import { traceFailure } from '../platform/traceFailure';
import { onlineRoleTexts } from './onlineRoundTexts';
import { NextButton } from './round/NextButton';
import { RoleBlock } from './round/RoleBlock';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';

const seenFailed = traceFailure('Marking the role seen');

/** This phone's role; the waiting area opens above it once the room knows the role was seen. */
export function RolesOnlineScreen({ navigation, route }: ScreenProps<'roles_online'>) {
  const { roomId, user, userId } = route.params;
  const marking = useRef(false);

  const onPress = async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      await userSeen(roomId, userId);
      navigation.navigate('waiting_area', { roomId, userId });
    } catch (error) {
      // The player stays on the role; the next press tries again.
      seenFailed(error);
      showToast('error', onlineRoleTexts.seenFailed);
    } finally {
      marking.current = false;
    }
  };

  return (
    <Layout>
      <RoundHeading text={user.name} size={20} />
      <RoleBlock
        isSpy={user.spy}
        category={onlineGameController.gameOptions.category}
        item={onlineGameController.gameOptions.map}
      />
      <NextButton onPress={() => void onPress()} />
      <RoundCorners navigation={navigation} restart={false} />
    </Layout>
  );
}
