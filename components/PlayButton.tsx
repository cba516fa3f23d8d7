import type { StyleProp, ViewStyle } from 'react-native';

import { RoundIconButton } from './RoundIconButton';
import { playTexts } from './texts';

const playPicture = require('../assets/images/play.png');

export interface PlayButtonProps {
  onPress: () => void;
  /** Read out by screen readers; "يلا" unless the screen says otherwise. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round play control that starts a deal or a round. */
export function PlayButton({ label = playTexts.start, ...rest }: PlayButtonProps) {
  return <RoundIconButton source={playPicture} label={label} {...rest} />;
}
