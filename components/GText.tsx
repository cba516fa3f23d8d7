import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fonts } from './theme';

/** The one text of the app: white in the regular family unless the caller says otherwise. */
export function GText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontFamily: fonts.regular },
});
