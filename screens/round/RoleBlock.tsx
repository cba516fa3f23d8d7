/*
 * Builds one sentence from text pieces and picks the content under it from `isSpy` alone. The
 * spy's branch draws a logo and a hint itself, while the other hands category and item to
 * `ItemView`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import type { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import { revealTexts } from '../localGameTexts';
import { ItemView } from './ItemView';

const logo = require('../../assets/images/logo.png');

/** The role line and, below it, the logo for a spy or the round's item for everybody else. */
export function RoleBlock({
  isSpy,
  category,
  item,
}: {
  isSpy: boolean;
  /**
   * Read only when `isSpy` is false, so a spy's screen shows neither this nor the item even if
   * both are passed.
   */
  category?: Category;
  /**
   * When undefined, `ItemView` still shows its label, without picture or name.
   */
  item?: DeckItem;
}) {
  return (
    <View style={styles.block}>
      <GText style={styles.roleLine}>
        {revealTexts.youAre + (isSpy ? '' : revealTexts.not) + revealTexts.spy}
      </GText>
      {isSpy ? (
        <>
          <Image source={logo} resizeMode="contain" style={styles.halfSquare} />
          <GText style={styles.line}>{revealTexts.spyHint}</GText>
        </>
      ) : (
        <ItemView category={category} item={item} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  roleLine: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  halfSquare: { height: '50%', aspectRatio: 1 },
  line: { fontSize: 20, textAlign: 'center' },
});
