/*
 * Lays out the settings step of a local round: rows for the players, the spies and the minutes,
 * with a start control under them. The values and the start action come from useGameSettingsForm;
 * the screen itself only measures the window and passes the result down as compact. FormProvider
 * gives the rows the same form through context. A start press goes to the hook, whose callback
 * carries the first reveal on to the fingerprint step.
 */
import { FormProvider } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { PlayButton } from '../components/PlayButton';
import { counterRowProps, SettingsRow } from '../components/SettingsRow';
import { settingsRowTexts } from '../components/settingsRowTexts';
import { SpiesAndMinutesRows } from '../components/SpiesAndMinutesRows';
import type { ScreenProps } from '../config/routes';
import { useFocusRegistry } from '../forms/focusRegistry';
import { useGameSettingsForm } from './settings/useGameSettingsForm';

const logo = require('../assets/images/logo.png');
const playersIcon = require('../assets/images/players.png');

// Below this height the logo and the rows close up, so that all three rows and the start
// control fit on the screen at once.
const SHORT_SCREEN = 700;

export function GameSettingsScreen({ navigation }: ScreenProps<'game_settings'>) {
  const { bottom } = useSafeAreaInsets();
  // The limit itself is not compact: a height of 699 closes the rows up, 700 does not. The hook
  // follows the window, so a resize switches the layout.
  const compact = useWindowDimensions().height < SHORT_SCREEN;
  // Replacing takes the settings off the stack, so going back from the fingerprint step does not
  // land on them.
  const settings = useGameSettingsForm((firstReveal) =>
    navigation.replace('fingerprint', firstReveal),
  );
  const focusRegistry = useFocusRegistry();

  // The start band and the corner controls stay outside KeyboardAvoidingView, so the keyboard
  // never shifts them. pop(2) drops this screen and the one under it, so it relies on home lying
  // exactly two below.
  return (
    <Layout>
      <FormProvider {...settings.form}>
        <KeyboardAvoidingView
          style={styles.fill}
          contentContainerStyle={styles.fill}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={bottom + 40}
        >
          <Image
            source={logo}
            style={[styles.logo, compact && styles.compactLogo]}
            resizeMode="contain"
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.rows, compact && styles.compactRows]}
            keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
            keyboardShouldPersistTaps="handled"
          >
            <SettingsRow
              text={settingsRowTexts.players}
              icon={playersIcon}
              name="players"
              {...counterRowProps(settings.players)}
              focusRegistry={focusRegistry}
              compact={compact}
            />
            <SpiesAndMinutesRows
              counts={settings}
              focusRegistry={focusRegistry}
              compact={compact}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
      <View style={[styles.startBand, compact && styles.compactStartBand]}>
        <PlayButton testID="start-game" onPress={settings.onStartPress} />
      </View>
      <HomeButton onPress={() => navigation.pop(2)} />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

/**
 * The compact entries come second in their style arrays and so override only the spacing they
 * name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginTop: '12%' },
  compactLogo: { marginTop: 8 },
  rows: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  compactRows: { paddingVertical: 4 },
  startBand: { alignItems: 'center', paddingVertical: 16 },
  compactStartBand: { paddingVertical: 8 },
});
