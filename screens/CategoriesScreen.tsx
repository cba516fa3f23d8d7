/*
 * Shows two category tiles and takes the pressed one into a local or an online game, depending on
 * whether the route carries a creator's name. A local pick sets the category and opens the
 * settings at once. An online pick puts an overlay up, sets the category on the online controller
 * and hands the remaining steps to `stepIntoRoom` as callbacks, which take the overlay down again
 * on failure or just before the lobby opens.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { foodTile, placesTile } from '../assets/drawings/localGame';
import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PressableScale } from '../components/PressableScale';
import { fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { Category } from '../game/Category';
import { localGameController, onlineGameController } from '../game/controllers';
import { enterRoom } from '../online/roomSession';
import { AssetDrawing } from '../platform/AssetDrawing';
import { showToast } from '../platform/toast';
import { traceFailure } from '../platform/traceFailure';
import { categoriesTexts } from './localGameTexts';
import { MakingRoomOverlay } from './online/MakingRoomOverlay';
import { stepIntoRoom } from './online/stepIntoRoom';

const roomNotMade = traceFailure('Making the room');

const tiles = [
  { category: Category.FOOD, drawing: foodTile, label: categoriesTexts.foodTile },
  { category: Category.PLACES, drawing: placesTile, label: categoriesTexts.placesTile },
] as const;

export function CategoriesScreen({ navigation, route }: ScreenProps<'categories'>) {
  // Fields only when the tiles make a room: the creator's name.
  const newRoom = route.params;
  // Undefined until the first press, so no tile starts dimmed. The screen stays mounted beneath
  // the one it opens, which is why the choice still shows on return.
  const [chosen, setChosen] = useState<Category>();
  const [makingRoom, setMakingRoom] = useState(false);
  const screen = useWindowDimensions();
  // Below the title's band, which takes a quarter of the height.
  const tile = fittedTile(screen.width, screen.height * 0.7);

  const openLocalGame = (category: Category) => {
    // Set before navigating, so that the settings screen opens on the new category and its queue.
    localGameController.setCategory(category);
    navigation.navigate('game_settings');
  };

  const openRoom = (category: Category, name: string) => {
    // Up before the request starts, so that the overlay covers the tiles while the room is being
    // made.
    setMakingRoom(true);
    // Must come before `createRoom`, which is given only the name: the category reaches the room
    // through the controller.
    onlineGameController.setCategory(category);
    return stepIntoRoom({
      reach: () => onlineGameController.createRoom(name),
      // The overlay would otherwise stay up with nothing to explain it.
      stopped: (noNetwork, error) => {
        setMakingRoom(false);
        // A lost network ends here without a toast or a trace; only other failures are logged and
        // told to the player.
        if (noNetwork) return;
        roomNotMade(error);
        showToast('error', categoriesTexts.roomNotMade);
      },
      reached: (roomId) => {
        // Joins the session before the lobby opens, since the lobby is navigated to without the
        // room's id.
        enterRoom(roomId, name);
        return true;
      },
      beforeLobby: () => {
        setMakingRoom(false);
        return true;
      },
      openLobby: () => navigation.navigate('game_room'),
    });
  };

  const onTilePress = (category: Category) => {
    setChosen(category);
    // Not awaited: the callbacks handle the outcome, and the press handler has nothing to do after
    // it.
    if (newRoom) void openRoom(category, newRoom.name);
    else openLocalGame(category);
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
            <AssetDrawing asset={drawing} width={tile.width} height={tile.height} />
          </PressableScale>
        ))}
      </View>
      <HomeButton onPress={() => navigation.goBack()} />
      <OnBoardingButton navigation={navigation} />
      {makingRoom ? <MakingRoomOverlay /> : null}
    </Layout>
  );
}

/**
 * The size at scale 1. Both sides are multiplied by the same scale, so a card keeps its 3:8
 * proportion.
 */
const tileSize = { width: 150, height: 400 };
/**
 * Used both by the row's style and by the fitting below, which would miscount the free width if
 * the two differed.
 */
const tileGap = 24;
// Kept clear at either side, so that the two cards never touch the screen's edges.
const sideMargin = 16;

/** The cards' size: the drawings' own, made smaller where two of them would not fit side by side. */
function fittedTile(screenWidth: number, tilesHeight: number) {
  // The tightest limit wins, and the 1 keeps cards from growing on large screens. A 320 by 568
  // screen gives 264 / 300 = 0.88 for the width and 397.6 / 400 = 0.994 for the height, so the
  // cards become 132 by 352; two of them with the gap take 288, which leaves 16 at either side. At
  // 390 by 844 both ratios pass 1 and the cards stay 150 by 400.
  const scale = Math.min(
    1,
    (screenWidth - 2 * sideMargin - tileGap) / (2 * tileSize.width),
    tilesHeight / tileSize.height,
  );
  return { width: tileSize.width * scale, height: tileSize.height * scale };
}

const styles = StyleSheet.create({
  titleBand: { height: '25%', justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: tileGap },
  tile: { borderRadius: 26 },
  chosenTile: { opacity: 0.5 },
});
