import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { revealTexts } from '../localGameTexts';

/** "اللي بعده" under a role: on to the next player, or online to the waiting area. */
export function NextButton({ onPress }: { onPress: () => void }) {
  return <Button label={revealTexts.next} onPress={onPress} style={styles.next} />;
}

const styles = StyleSheet.create({
  next: { width: '70%', alignSelf: 'center', marginBottom: 32 },
});
