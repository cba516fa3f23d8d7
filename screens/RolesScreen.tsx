/*
 * Shows one player of a local pass their role, then replaces itself with the step that follows.
 * Index and roles come from the route, but category and item are read from the shared
 * localGameController during render, so they must be dealt beforehand.
 */
import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { localGameController } from '../game/controllers';
import { playerHeading } from '../game/playerHeading';
import { nextRevealStep } from '../game/revealPass';
import { NextButton } from './round/NextButton';
import { RoleBlock } from './round/RoleBlock';
import { RoundCorners } from './round/RoundCorners';
import { RoundHeading } from './round/RoundHeading';

export function RolesScreen({ navigation, route }: ScreenProps<'roles'>) {
  const round = route.params;
  const { index, roles } = round;

  const onPress = () => {
    // With three players, index 0 leads to another fingerprint and index 2 to the start
    // confirmation.
    const next = nextRevealStep(round);
    navigation.replace(next.route, next.params);
  };

  return (
    <Layout>
      <RoundHeading text={playerHeading(index)} />
      <RoleBlock
        isSpy={roles[index] === true}
        category={localGameController.gameOptions.category}
        item={localGameController.gameOptions.map}
      />
      <NextButton onPress={onPress} />
      <RoundCorners navigation={navigation} />
    </Layout>
  );
}
