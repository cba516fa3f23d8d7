import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { useFocusRegistry } from '../components/focusRegistry';
import { HomeButton } from '../components/HomeButton';
import { Layout } from '../components/Layout';
import { OnBoardingButton } from '../components/OnBoardingButton';
import { useSettingsCounter } from '../components/SettingsCounter';
import { SettingsRow } from '../components/SettingsRow';
import {
  SettingsSchema,
  type SettingsFormValues,
  type SettingsValues,
} from '../components/SettingsSchema';
import { localGameController } from '../game/controllers';
import { dealFirstRound } from '../game/firstDeal';
import { gameSettingsTexts } from './localGameTexts';

const logo = require('../assets/images/logo.png');
const playersIcon = require('../assets/images/players.png');
const timerIcon = require('../assets/images/timer.png');
const play = require('../assets/images/play.png');

// Below this height the logo and the rows close up, so that all three rows and the start
// control fit on the screen at once.
const SHORT_SCREEN = 700;

function savedFormValues(): SettingsFormValues {
  const { numberOfPlayers = 3, numberOfSpies = 1, minutes = 5 } = localGameController.gameSettings;
  return { players: numberOfPlayers, spies: numberOfSpies, minutes };
}

export function GameSettingsScreen({ navigation }: ScreenProps<'game_settings'>) {
  const saved = localGameController.gameSettings;
  const { bottom } = useSafeAreaInsets();
  const compact = useWindowDimensions().height < SHORT_SCREEN;
  const form = useForm<SettingsFormValues, unknown, SettingsValues>({
    resolver: zodResolver(SettingsSchema),
    defaultValues: savedFormValues(),
    // A refused start stays silent: no field takes focus and no keyboard opens.
    shouldFocusError: false,
  });
  const [isRandomSpies, setRandomSpies] = useState(
    localGameController.gameOptions.isRandomSpies ?? false,
  );

  // Created in this order, so they save in this order before the re-sync below reads the settings.
  const players = useSettingsCounter('numberOfPlayers', {
    initialValue: saved.numberOfPlayers,
    lowerBound: 3,
  });
  const spies = useSettingsCounter('numberOfSpies', {
    initialValue: saved.numberOfSpies,
    upperBound: players.value - 2,
    lowerBound: 1,
  });
  const minutes = useSettingsCounter('minutes', {
    initialValue: saved.minutes,
    upperBound: 45,
    lowerBound: 1,
  });
  const focusRegistry = useFocusRegistry();

  // The rows show the form, so this is what brings a counter's change onto the screen.
  useLayoutEffect(() => {
    const values = savedFormValues();
    form.setValue('players', values.players);
    form.setValue('spies', values.spies);
    form.setValue('minutes', values.minutes);
    form.clearErrors();
  }, [form, players.value, spies.value, minutes.value]);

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
              onAdd={spies.increment}
              onSubtract={spies.decrement}
              setValue={spies.set}
              getValue={spies.read}
              count={spies.value}
              focusRegistry={focusRegistry}
              compact={compact}
            />
            <SettingsRow
              text={gameSettingsTexts.minutes}
              icon={timerIcon}
              name="minutes"
              onAdd={minutes.increment}
              onSubtract={minutes.decrement}
              setValue={minutes.set}
              getValue={minutes.read}
              count={minutes.value}
              focusRegistry={focusRegistry}
              compact={compact}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
      <View style={[styles.startBand, compact && styles.compactStartBand]}>
        <Pressable
          testID="start-game"
          accessibilityRole="button"
          accessibilityLabel={gameSettingsTexts.start}
          hitSlop={10}
          onPress={onStartPress}
          style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
        >
          <Image source={play} style={styles.startPicture} />
        </Pressable>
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
  start: { width: 50, height: 50, borderRadius: 25 },
  startPressed: { opacity: 0.7 },
  startPicture: { width: 50, height: 50 },
});
