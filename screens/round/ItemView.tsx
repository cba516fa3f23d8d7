import { isValidElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import { itemLabel, revealTexts } from '../localGameTexts';

/** What a player who is not a spy sees: a place by its picture alone, a dish by drawing and name. */
export function ItemView({ category, item }: { category?: Category; item?: DeckItem }) {
  const shown = item?.source();
  const drawing = isValidElement(shown) ? shown : null;
  const picture = shown !== undefined && drawing === null ? shown : null;
  return (
    <>
      <GText style={styles.label}>{itemLabel(category) + revealTexts.labelEnd}</GText>
      {category === Category.PLACES && picture !== null ? (
        <Image testID="place-picture" source={picture} resizeMode="contain" style={styles.picture} />
      ) : null}
      {category !== Category.PLACES ? drawing : null}
      {category === Category.FOOD && item ? (
        <GText style={styles.dishName}>{item.name}</GText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, textAlign: 'center' },
  picture: { height: '50%', aspectRatio: 1 },
  dishName: { fontFamily: fonts.bold, fontSize: 25, textAlign: 'center' },
});
