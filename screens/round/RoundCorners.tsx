import { HomeButton } from '../../components/HomeButton';
import { OnBoardingButton } from '../../components/OnBoardingButton';
import { RestartButton } from '../../components/RestartButton';
import type { StackNavigation } from '../../config/routes';
import { leaveRound } from './leaveRound';

/**
 * The corner controls of a running round: home asks first, and so does the system's back, so that
 * no earlier step of the round can show again. A local round can be dealt again from its restart
 * control; an online one has none (its deal is the room's), and its home control leaves the room.
 */
export function RoundCorners({
  navigation,
  online = false,
}: {
  navigation: Pick<StackNavigation, 'dispatch' | 'navigate' | 'replace'>;
  online?: boolean;
}) {
  return (
    <>
      <HomeButton validate guardsBack onPress={online ? () => leaveRound(navigation) : undefined} />
      {online ? null : <RestartButton validate navigation={navigation} />}
      <OnBoardingButton navigation={navigation} />
    </>
  );
}
