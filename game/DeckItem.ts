import type { ImageSourcePropType } from 'react-native';
import type { ReactElement } from 'react';

export interface DeckItem {
  /** 1-based number in its deck; what crosses between phones. */
  id: number;
  name: string;
  /** Runs only when the item is shown: a place's picture source, or a dish's drawing. */
  source: () => ImageSourcePropType | ReactElement;
}
