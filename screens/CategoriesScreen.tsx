import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ScreenProps } from '../app/routes';
import { foodTile, placesTile } from '../assets/drawings/localGame';
import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PressableScale } from '../components/PressableScale';
import { fonts } from '../components/theme';
import { Category } from '../game/Category';
import { localGameController } from '../game/controllers';
import { categoriesTexts } from './localGameTexts';

const tiles = [
  { category: Category.FOOD, drawing: foodTile, label: categoriesTexts.foodTile },
  { category: Category.PLACES, drawing: placesTile, label: categoriesTexts.placesTile },
] as const;

export function CategoriesScreen({ navigation }: ScreenProps<'categories'>) {
  const [chosen, setChosen] = useState<Category>();

  const openLocalGame = (category: Category) => {
    localGameController.setCategory(category);
    navigation.navigate('game_settings');
  };

  const onTilePress = (category: Category) => {
    setChosen(category);
    openLocalGame(category);
  };

  return (
    <Layout>
      <View style={styles.titleBand}>
        <GText style={styles.title}>{categoriesTexts.title}</GText>
      </View>
      <View style={styles.tiles}>
        {tiles.map(({ category, drawing, label }) => (
          <PressableScale
            key={category}
            onPress={() => onTilePress(category)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen === category }}
            testID={`category-${category}`}
            style={[styles.tile, chosen === category && styles.chosenTile]}
          >
            <SvgXml xml={drawing} width={tileSize.width} height={tileSize.height} />
          </PressableScale>
        ))}
      </View>
      <HomeButton onPress={() => navigation.goBack()} />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

const tileSize = { width: 150, height: 400 };

const styles = StyleSheet.create({
  titleBand: { height: '25%', justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  tile: { borderRadius: 26 },
  chosenTile: { opacity: 0.5 },
});
