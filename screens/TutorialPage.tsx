/*
 * Draws one tutorial page at the size its caller gives: a background picture and, over it, either
 * a single paragraph or a column of bullets, depending on whether the label is a string or a list.
 * Text alignment and bullet direction both come from the arrangement passed in, so the page
 * decides neither itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { colors } from '../components/theme';
import { Bullet } from './Bullet';
import type { TutorialPageContent } from './tutorialPages';
import type { PagerArrangement } from './tutorialPager';

export interface TutorialPageProps {
  /**
   * In a list label each line is also its React key, so the lines of one page must differ.
   */
  page: TutorialPageContent;
  /**
   * The text column takes 86% of the width, e.g. 344 on a page 400 wide.
   */
  size: { width: number; height: number };
  arrangement: PagerArrangement;
}

export function TutorialPage({ page, size, arrangement }: TutorialPageProps) {
  const { label } = page;
  const { width, height } = size;
  return (
    <View style={[styles.page, { width, height }]}>
      <Image
        source={page.background}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <View style={[styles.content, { width: width * 0.86 }]}>
        {typeof label === 'string' ? (
          <GText style={[styles.paragraph, { textAlign: arrangement.textAlign }]}>{label}</GText>
        ) : (
          label.map((line) => (
            <Bullet
              key={line}
              text={line}
              reversed={arrangement.bulletReversed}
              textAlign={arrangement.textAlign}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tutorialBackground,
  },
  background: { width: '100%', height: '100%' },
  content: { justifyContent: 'center' },
  paragraph: { fontSize: 20, lineHeight: 36 },
});
