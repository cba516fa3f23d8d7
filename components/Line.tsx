import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';

/** A thin grey rule across the width, tapering to a point at both ends. */
export function Line() {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={5} viewBox="0 0 100 5" preserveAspectRatio="none">
        <Path d="M0 2.5 Q 50 0 100 2.5 Q 50 5 0 2.5 Z" fill={colors.rule} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 5 } });
