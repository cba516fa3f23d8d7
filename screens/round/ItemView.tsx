import { isValidElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import { pictureRole } from '../../platform/pictureRole';
import { itemLabel, revealTexts } from '../localGameTexts';

/** What a player who is not a spy sees: a place by its picture alone, a dish by drawing and name. */
export function ItemView({ category, item }: { category?: Category; item?: DeckItem }) {
  const shown = item?.source();
  return (
    <>
      <GText style={styles.label}>{itemLabel(category) + revealTexts.labelEnd}</GText>
      {shown === undefined ? null : isValidElement(shown) ? (
        <View
          testID="item-drawing"
          accessible
          role="img"
          aria-label={item?.name}
          style={styles.square}
        >
          {shown}
        </View>
      ) : (
        // Shown alone, with no name under it: a screen reader says the name instead.
        <Image
          testID="place-picture"
          accessible
          role={pictureRole}
          aria-label={item?.name}
          source={shown}
          resizeMode="contain"
          style={styles.square}
        />
      )}
      {category === Category.PLACES || !item ? null : (
        <GText style={styles.dishName}>{item.name}</GText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, textAlign: 'center' },
  square: { height: '50%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dishName: { fontFamily: fonts.bold, fontSize: 25, textAlign: 'center' },
});
