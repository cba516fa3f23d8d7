import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { DeckItem } from '../../game/DeckItem';
import { searchDeck } from '../../game/deckSearch';
import { isDrawn, ItemThumbnail } from './ItemThumbnail';
import { refereeTexts } from './refereeTexts';

const GAP = 10;
/** Pictures alone stand four a row where the screen leaves them room; dishes with names three. */
const WIDE_ENOUGH_FOR_FOUR = 340;
/** A dish's drawing stands inside its card, clear of the card's edge. */
const DISH_INSET = 24;

/**
 * The whole deck at once, in rows from the right, searchable by name: a place by its picture
 * alone, a dish by its drawing and name. A tap picks an item.
 */
export function DeckPicker({
  items,
  onPick,
}: {
  items: readonly DeckItem[];
  onPick: (item: DeckItem) => void;
}) {
  const [query, setQuery] = useState('');
  const [width, setWidth] = useState(0);
  const columns = items.length > 0 && !isDrawn(items[0]) && width >= WIDE_ENOUGH_FOR_FOUR ? 4 : 3;
  const tile = Math.floor((width - GAP * (columns - 1)) / columns);
  const found = searchDeck(items, query);

  return (
    <View style={styles.picker}>
      <TextInput
        accessibilityLabel={refereeTexts.search}
        placeholder={refereeTexts.search}
        placeholderTextColor={colors.muted}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        style={styles.search}
      />
      <View
        testID="deck-grid"
        style={styles.grid}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {tile > 0 ? (
          <FlatList
            data={found}
            keyExtractor={(item) => String(item.id)}
            // A list cannot change its columns once drawn.
            key={columns}
            numColumns={columns}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.rows}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={6}
            ListEmptyComponent={<GText style={styles.nothing}>{refereeTexts.nothingFound}</GText>}
            renderItem={({ item }) => <DeckTile item={item} size={tile} onPick={onPick} />}
          />
        ) : null}
      </View>
    </View>
  );
}

function DeckTile({
  item,
  size,
  onPick,
}: {
  item: DeckItem;
  size: number;
  onPick: (item: DeckItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onPick(item)}
      style={({ pressed }) => [{ width: size }, pressed && styles.pressed]}
    >
      {isDrawn(item) ? (
        <View style={[styles.dish, { minHeight: size }]}>
          <ItemThumbnail item={item} size={size - DISH_INSET} />
          <GText numberOfLines={2} style={styles.dishName}>
            {item.name}
          </GText>
        </View>
      ) : (
        <ItemThumbnail item={item} size={size} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, gap: 10 },
  search: {
    backgroundColor: colors.pill,
    color: colors.pillText,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'right',
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  grid: { flex: 1 },
  rows: { gap: GAP, paddingBottom: 8 },
  // From the right, as the names read.
  row: { flexDirection: 'row-reverse', gap: GAP },
  pressed: { opacity: 0.6 },
  dish: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: colors.card,
  },
  dishName: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  nothing: { textAlign: 'center', color: colors.muted, fontSize: 16, marginTop: 24 },
});
