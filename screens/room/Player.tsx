import { Image, StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';

const logo = require('../../assets/images/logo.png');

/** One player of the lobby's list: the name, then the badge. */
export function Player({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <GText style={styles.name}>{name}</GText>
      <Image source={logo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  name: { fontFamily: fonts.bold, fontSize: 18 },
  logo: { width: 30, height: 30 },
});
