import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { refereeTexts } from './refereeTexts';

const votePicture = require('../../assets/images/vote.png');
const guessPicture = require('../../assets/images/guess.png');

/** The countdown's vote and spy's-guess buttons, side by side; either may be left out. */
export function RefereeControls({
  onVote,
  onGuess,
}: {
  onVote?: () => void;
  onGuess?: () => void;
}) {
  return (
    <View style={styles.row}>
      {onVote ? (
        <Button
          label={refereeTexts.vote}
          source={votePicture}
          onPress={onVote}
          style={styles.half}
        />
      ) : null}
      {onGuess ? (
        <Button
          label={refereeTexts.guess}
          source={guessPicture}
          onPress={onGuess}
          style={styles.half}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The vote at the right, where a right-to-left row begins.
  row: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1, maxWidth: 200 },
});
