import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../components/Button';
import { GText } from '../components/GText';
import { Layout } from '../components/Layout';
import { fonts } from '../components/theme';
import { localGameController } from '../game/controllers';
import { nextRevealStep } from '../game/revealPass';
import { revealTexts } from './localGameTexts';
import { ItemView } from './round/ItemView';
import { PlayerHeading } from './round/PlayerHeading';
import { RoundCorners } from './round/RoundCorners';

const logo = require('../assets/images/logo.png');

export function RolesScreen({ navigation, route }: ScreenProps<'roles'>) {
  const params = route.params ?? {};
  const index = params.index ?? 0;
  const roles = params.roles ?? [];
  const isSpy = roles[index] === true;

  const onPress = () => {
    const next = nextRevealStep(params);
    navigation.replace(next.route, next.params);
  };

  return (
    <Layout>
      <PlayerHeading index={index} />
      <View style={styles.block}>
        <GText style={styles.roleLine}>
          {revealTexts.youAre + (isSpy ? '' : revealTexts.not) + revealTexts.spy}
        </GText>
        {isSpy ? (
          <SpyBlock />
        ) : (
          <ItemView
            category={localGameController.gameOptions.category}
            item={localGameController.gameOptions.map}
          />
        )}
      </View>
      <Button label={revealTexts.next} onPress={onPress} style={styles.next} />
      <RoundCorners navigation={navigation} />
    </Layout>
  );
}

function SpyBlock() {
  return (
    <>
      <Image source={logo} resizeMode="contain" style={styles.halfSquare} />
      <GText style={styles.line}>{revealTexts.spyHint}</GText>
    </>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  roleLine: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  halfSquare: { height: '50%', aspectRatio: 1 },
  line: { fontSize: 20, textAlign: 'center' },
  next: { width: '70%', alignSelf: 'center', marginBottom: 32 },
});
