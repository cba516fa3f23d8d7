/*
 * Shows the tutorial as a horizontal pager with a label and a row of dots laid over it. The
 * platform's arrangement decides the order of the pages, the direction of the rows and the index
 * the screen opens on. When a swipe comes to rest, its offset is turned into an index, and that
 * one piece of state picks both the label and the lit dot. The route's goBack param chooses
 * between a back arrow and the home control.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GText } from '../components/GText';
import { HomeButton } from '../components/HomeButton';
import { colors, fonts } from '../components/theme';
import type { ScreenProps } from '../config/routes';
import { onBoardingTexts } from './onBoardingTexts';
import { TutorialPage } from './TutorialPage';
import { isRulesPage, pageIndexAt, pagerArrangementFor } from './tutorialPager';
import { tutorialPages } from './tutorialPages';
import { usePagerRest } from './usePagerRest';

/**
 * Worked out once when the module loads, as the platform cannot change while the app runs.
 */
const arrangement = pagerArrangementFor(Platform.OS);
/**
 * reverse() works in place, so a copy is reversed: the shared tutorialPages keeps its order for
 * whoever else reads it.
 */
const pagesInRow = arrangement.reversed ? [...tutorialPages].reverse() : tutorialPages;

// Pages keep the size the window had the first time the tutorial was built.
let pageSize: { width: number; height: number } | undefined;
/**
 * The value lives in the module, not in the component, so closing and reopening the tutorial finds
 * the same size again.
 */
const firstWindowSize = () => (pageSize ??= Dimensions.get('window'));

/**
 * Label and dots follow index, which moves when a swipe rests rather than while the finger drags.
 * The arrangement must supply an initialIndex that matches the page on show at opening, because
 * the opening scroll is not a swipe and does not correct it.
 */
export function OnBoardingScreen({ navigation, route }: ScreenProps<'onboarding'>) {
  const size = firstWindowSize();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(arrangement.initialIndex);

  useEffect(() => {
    // Where the arrangement asks for it, the pager is sent to its far end one frame after
    // mounting. The cleanup cancels a frame still waiting when the screen goes away.
    if (!arrangement.scrollToEndAtOpening) return;
    const frame = requestAnimationFrame(() => pager.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The empty dependency list keeps this function the same across renders. That is sound because
  // the window width is read at each call instead of being captured: with a width of 400, an
  // offset of 1600 is four pages along.
  const onRest = useCallback(
    (offsetX: number) =>
      setIndex(pageIndexAt(offsetX, Dimensions.get('window').width, tutorialPages.length)),
    [],
  );
  const restHandlers = usePagerRest(onRest);

  // The header and the dots lie over the pager, so both let touches through; otherwise a swipe
  // begun on them would not turn the page. The dots take the same row direction as the pager,
  // which keeps their order in step with the pages.
  return (
    <View style={[styles.screen, arrangement.screenDirection]}>
      <ScrollView
        ref={pager}
        testID="tutorial-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[StyleSheet.absoluteFill, arrangement.rowDirection]}
        {...restHandlers}
      >
        {pagesInRow.map((page, position) => (
          <TutorialPage key={position} page={page} size={size} arrangement={arrangement} />
        ))}
      </ScrollView>

      <View pointerEvents="none" style={styles.header}>
        <Image
          source={require('../assets/images/info_logo.png')}
          style={styles.infoLogo}
          resizeMode="contain"
        />
        <GText testID="tutorial-label" style={styles.label}>
          {isRulesPage(index, arrangement) ? onBoardingTexts.rules : onBoardingTexts.explanation}
        </GText>
      </View>

      <View
        pointerEvents="none"
        style={[styles.dots, arrangement.rowDirection, { bottom: insets.bottom + 36 }]}
      >
        {tutorialPages.map((_, dot) => (
          <View
            key={dot}
            testID={`page-dot-${dot}`}
            aria-selected={dot === index}
            style={[styles.dot, dot === index ? styles.litDot : styles.dimDot]}
          />
        ))}
      </View>

      {route.params?.goBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onBoardingTexts.back}
          testID="tutorial-back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image
            source={require('../assets/images/back-button.png')}
            style={styles.backImage}
            resizeMode="contain"
          />
        </Pressable>
      ) : (
        <HomeButton />
      )}
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT = 10;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  // The screen already starts below the banner, which keeps clear of the status bar.
  header: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  infoLogo: { width: 48, height: 48 },
  label: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', marginTop: 4 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.ivory },
  litDot: {
    opacity: 1,
    shadowColor: colors.text,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  dimDot: { opacity: 0.5 },
  back: {
    position: 'absolute',
    top: '6%',
    left: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 10,
  },
  backImage: { width: 40, height: 40 },
});
