/*
 * Supplies the tutorial's control texts and its pages, each pairing a label with a bundled
 * background picture. The pages are plain data in reading order, and the shape of a label, string
 * or list, tells a reader of the data which kind of page it has.
 */
import type { ImageSourcePropType } from 'react-native';

export const onBoardingTexts = {
  explanation: 'شرح',
  rules: 'قوانين',
  back: 'رجوع',
} as const;

/** One page of the tutorial: a paragraph, or the rule lines of the last page. */
export interface TutorialPageContent {
  /**
   * A string carries its own line breaks as newline escapes, while a list holds one rule per
   * entry, so whatever draws a page has to handle both.
   */
  label: string | readonly string[];
  background: ImageSourcePropType;
}

/**
 * The bundler resolves each require while building, so its path must stay a literal string.
 */
export const tutorialPages: readonly TutorialPageContent[] = [
  {
    label:
      'اللعبة دي بتتلعب من ٣ لعيبة أو أكتر، وبتتقسموا لفريقين.\nفريق عارف المكان أو الأكلة السرية، والفريق التاني هما الجواسيس، ودول ميعرفوش أي حاجة.',
    background: require('../assets/images/tutorial/page-1.png'),
  },
  {
    label:
      'الجواسيس:\nلازم محدش يكشفكم، وتحاولوا تعرفوا المكان أو الأكلة قبل ما الوقت يخلص.\n\nباقي اللعيبة:\nلازم تكشفوا كل الجواسيس قبل ما الوقت يخلص.',
    background: require('../assets/images/tutorial/page-2.png'),
  },
  {
    label:
      'لو انت جاسوس وحاسس إنك عرفت المكان أو الأكلة، تقدر توقف الدور في أي لحظة وتقول إجابتك.\nلو طلعت صح الجواسيس يكسبوا الدور، ولو غلط تخرج انت من اللعبة والدور يكمل عادي.',
    background: require('../assets/images/tutorial/page-3.png'),
  },
  {
    label:
      'محدش عارف مين الجاسوس، فركز كويس واسأل الباقيين أسئلة ذكية، من غير ما تكشف المكان أو الأكلة.',
    background: require('../assets/images/tutorial/page-4.png'),
  },
  {
    label: [
      'ممنوع حد يتسأل مرتين ورا بعض.',
      'أي لاعب يقدر في أي وقت يطلب تصويت على حد شاكك فيه، والأغلبية هي اللي بتقرر.',
      'لو الأغلبية شكت في لاعب، بتعرفوا هو كان جاسوس ولا لأ، ولو طلع جاسوس بيخرج من اللعبة.',
      'اللي خرج بالتصويت مبيصوتش تاني، حتى لو مكانش جاسوس.',
      'كل دور ليه عدد فرص على حسب عدد اللعيبة، وكل ما يخرج حد مش جاسوس بتقل فرصة.',
      'لو الوقت خلص قبل ما كل الجواسيس يخرجوا، الجواسيس يكسبوا.',
    ],
    background: require('../assets/images/tutorial/page-5.png'),
  },
];
