import { HomeButton } from '../../components/HomeButton';
import { OnBoardingButton } from '../../components/OnBoardingButton';
import { RestartButton } from '../../components/RestartButton';
import type { StackNavigation } from '../../config/routes';

/** The corner controls of a running round: home and restart both ask first. */
export function RoundCorners({
  navigation,
  restart = true,
}: {
  navigation: StackNavigation;
  restart?: boolean;
}) {
  return (
    <>
      <HomeButton validate />
      {restart ? <RestartButton validate navigation={navigation} /> : null}
      <OnBoardingButton navigation={navigation} />
    </>
  );
}
