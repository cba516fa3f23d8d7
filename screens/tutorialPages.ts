import type { ImageSourcePropType } from 'react-native';

import { tutorialPageLabels } from './onBoardingTexts';

/** One page of the tutorial: a paragraph, or the rule lines of the last page. */
export interface TutorialPageContent {
  label: string | readonly string[];
  background: ImageSourcePropType;
}

const backgrounds: readonly ImageSourcePropType[] = [
  require('../assets/images/tutorial/page-1.png'),
  require('../assets/images/tutorial/page-2.png'),
  require('../assets/images/tutorial/page-3.png'),
  require('../assets/images/tutorial/page-4.png'),
  require('../assets/images/tutorial/page-5.png'),
];

export const tutorialPages: readonly TutorialPageContent[] = tutorialPageLabels.map(
  (label, page) => ({ label, background: backgrounds[page] }),
);
