import { useState } from 'react';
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
import { RoundIconButton } from '../components/RoundIconButton';
import { counterRowProps, SettingsRow } from '../components/SettingsRow';
import type { ScreenProps } from '../config/routes';
import { useFocusRegistry } from '../forms/focusRegistry';
import { useSettingsCounter } from '../forms/SettingsCounter';
import { SettingsSchema, type SettingsFormValues } from '../forms/SettingsSchema';
import { useCountsForm } from '../forms/useCountsForm';
import { localGameController } from '../game/controllers';
import { dealFirstRound } from '../game/firstDeal';
import { mostSpies, settingsBounds } from '../game/settingsBounds';
import { gameSettingsTexts } from './localGameTexts';

const logo = require('../assets/images/logo.png');
const playersIcon = require('../assets/images/players.png');
const timerIcon = require('../assets/images/timer.png');
const play = require('../assets/images/play.png');

// Below this height the logo and the rows close up, so that all three rows and the start
// control fit on the screen at once.
const SHORT_SCREEN = 700;

function savedFormValues(): SettingsFormValues {
  const {
    numberOfPlayers = settingsBounds.players.initial,
    numberOfSpies = settingsBounds.spies.initial,
    minutes = settingsBounds.minutes.initial,
  } = localGameController.gameSettings;
  return { players: numberOfPlayers, spies: numberOfSpies, minutes };
}

export function GameSettingsScreen({ navigation }: ScreenProps<'game_settings'>) {
  const saved = localGameController.gameSettings;
  const { bottom } = useSafeAreaInsets();
  const compact = useWindowDimensions().height < SHORT_SCREEN;
  const [isRandomSpies, setRandomSpies] = useState(
    localGameController.gameOptions.isRandomSpies ?? false,
  );

  // Created in this order, so they save in this order before the re-sync below reads the settings.
  const players = useSettingsCounter('numberOfPlayers', {
    initialValue: saved.numberOfPlayers,
    lowerBound: settingsBounds.players.fewest,
  });
  const spies = useSettingsCounter('numberOfSpies', {
    initialValue: saved.numberOfSpies,
    upperBound: mostSpies(players.value),
    lowerBound: settingsBounds.spies.fewest,
  });
  const minutes = useSettingsCounter('minutes', {
    initialValue: saved.minutes,
    upperBound: settingsBounds.minutes.most,
    lowerBound: settingsBounds.minutes.fewest,
  });
  const focusRegistry = useFocusRegistry();
  // Re-synced from the settings the counters have just saved.
  const form = useCountsForm({
    schema: SettingsSchema,
    values: savedFormValues,
    counters: [players.value, spies.value, minutes.value],
  });

  // The spies reset still works with the bounds of the display before the press, so a spies
  // count left above its limit comes down to the limit of the players count the user saw.
  const onPlayersAdd = () => {
    players.increment();
    spies.reset();
  };
  const onPlayersSubtract = () => {
    players.decrement();
    spies.reset();
  };

  const onStartPress = form.handleSubmit((values) => {
    const firstReveal = dealFirstRound(localGameController, { ...values, isRandomSpies });
    navigation.replace('fingerprint', firstReveal);
  });

  return (
    <Layout>
      <FormProvider {...form}>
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
              text={gameSettingsTexts.players}
              icon={playersIcon}
              name="players"
              onAdd={onPlayersAdd}
              onSubtract={onPlayersSubtract}
              setValue={players.set}
              getValue={players.read}
              count={players.value}
              focusRegistry={focusRegistry}
              compact={compact}
            />
            <SettingsRow
              text={gameSettingsTexts.spies}
              custom
              isRandom={isRandomSpies}
              onCustomPress={() => setRandomSpies((on) => !on)}
              name="spies"
              {...counterRowProps(spies)}
              focusRegistry={focusRegistry}
              compact={compact}
            />
            <SettingsRow
              text={gameSettingsTexts.minutes}
              icon={timerIcon}
              name="minutes"
              {...counterRowProps(minutes)}
              focusRegistry={focusRegistry}
              compact={compact}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
      <View style={[styles.startBand, compact && styles.compactStartBand]}>
        <RoundIconButton
          testID="start-game"
          source={play}
          label={gameSettingsTexts.start}
          onPress={onStartPress}
        />
      </View>
      <HomeButton onPress={() => navigation.pop(2)} />
      <OnBoardingButton navigation={navigation} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginTop: '12%' },
  compactLogo: { marginTop: 8 },
  rows: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  compactRows: { paddingVertical: 4 },
  startBand: { alignItems: 'center', paddingVertical: 16 },
  compactStartBand: { paddingVertical: 8 },
});
