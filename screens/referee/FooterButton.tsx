import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';

/** The way on from a referee overlay, at its bottom. */
export function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button label={label} onPress={onPress} style={styles.footerButton} />;
}

const styles = StyleSheet.create({
  footerButton: { width: '80%', minWidth: 220, alignSelf: 'center' },
});
