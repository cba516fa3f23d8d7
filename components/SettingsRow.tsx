/*
 * Draws one count of the game settings: a label line above either a minus, a number field and a
 * plus, or a drawing that stands for a random count. The row keeps no state of its own. Presses
 * and typed numbers go out through the callbacks, which `counterRowProps` takes from one
 * `BoundedCounter`, and the caller decides through `isRandom` which of the two control lines
 * shows.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { randomCountDrawing } from '../assets/drawings/settings';
import type { BoundedCounter } from '../forms/BoundedCounter';
import type { FocusRegistry } from '../forms/focusRegistry';
import type { SettingsFieldName } from '../forms/SettingsSchema';
import { fieldLabels, settingsRowLabels } from './settingsRowTexts';
import { GText } from './GText';
import { NumberField } from './NumberField';
import { PressableScale } from './PressableScale';
import { colors } from './theme';

const minusPicture = require('../assets/images/minus.png');
const plusPicture = require('../assets/images/plus.png');
/**
 * Shown while `isRandom` is true, and the next one while it is false. Both are fitted into the
 * same 50 × 60 box, so toggling does not shift the label.
 */
const randomSpiesPicture = require('../assets/images/2.0.4/random-spies.png');
const nonRandomSpiesPicture = require('../assets/images/2.0.4/non-random-spies.png');

export interface SettingsRowProps {
  text: string;
  /** 30 × 30 at the left of the label, when the row has no toggle. */
  icon?: ImageSourcePropType;
  /** The row carries the random-spies toggle instead of `icon`. */
  custom?: boolean;
  /**
   * Called by the toggle only, so it has no effect without `custom`. The row does not flip itself:
   * the caller must change `isRandom` in answer.
   */
  onCustomPress?: () => void;
  /**
   * Swaps the control line even when `custom` is false, and doubles as the switch's checked state.
   */
  isRandom?: boolean;
  onAdd: () => void;
  onSubtract: () => void;
  /**
   * Also picks the spoken name from `fieldLabels` that follows the add or subtract word on the two
   * steps.
   */
  name: SettingsFieldName;
  setValue: (value: number) => void;
  getValue: () => number;
  focusRegistry: FocusRegistry;
  /** Closer rows, for screens too short to show every row with the usual space around it. */
  compact?: boolean;
}

/** The row's steps and field, both driven by one counter. */
export function counterRowProps(
  counter: BoundedCounter,
): Pick<SettingsRowProps, 'onAdd' | 'onSubtract' | 'setValue' | 'getValue'> {
  // The functions are handed over detached from `counter`, so they must not rely on `this`.
  return {
    onAdd: counter.increment,
    onSubtract: counter.decrement,
    setValue: counter.set,
    getValue: counter.read,
  };
}

const iconSize = 30;
const toggleSize = { width: 50, height: 60 };
// Every row's ends are as wide as the toggle, so the labels of stacked rows line up.
const endWidth = toggleSize.width;

/** A label line over a minus, a typed number and a plus; random spies hide all three. */
export function SettingsRow({
  text,
  icon,
  custom = false,
  onCustomPress,
  isRandom = false,
  onAdd,
  onSubtract,
  name,
  setValue,
  getValue,
  focusRegistry,
  compact = false,
}: SettingsRowProps) {
  // A random count unmounts the field and both steps rather than disabling them, so neither can
  // change the count until `isRandom` is false again. The empty view after the pill mirrors the
  // left end and keeps the label centred.
  return (
    <View style={[styles.row, compact && styles.compactRow]}>
      <View style={styles.labelLine}>
        <View style={styles.end}>
          {custom ? (
            <PressableScale
              scale={0.95}
              pressedColor="transparent"
              onPress={onCustomPress}
              role="switch"
              aria-label={settingsRowLabels.randomSpies}
              // aria-checked, unlike accessibilityState, also reaches the page on web.
              aria-checked={isRandom}
            >
              <Image
                source={isRandom ? randomSpiesPicture : nonRandomSpiesPicture}
                style={toggleSize}
                resizeMode="contain"
              />
            </PressableScale>
          ) : icon ? (
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.labelPill}>
          <GText style={styles.labelText}>{text}</GText>
        </View>
        <View style={styles.end} />
      </View>
      {isRandom ? (
        <View
          style={styles.controlLine}
          accessible
          role="img"
          aria-label={settingsRowLabels.randomCount}
        >
          <SvgXml xml={randomCountDrawing} width={100} height={100} />
        </View>
      ) : (
        <View style={styles.controlLine}>
          <PressableScale
            onPress={onSubtract}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`${settingsRowLabels.subtract} ${fieldLabels[name]}`}
          >
            <Image source={minusPicture} style={styles.icon} />
          </PressableScale>
          <View style={styles.field}>
            <NumberField
              name={name}
              setValue={setValue}
              getValue={getValue}
              focusRegistry={focusRegistry}
            />
          </View>
          <PressableScale
            onPress={onAdd}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`${settingsRowLabels.add} ${fieldLabels[name]}`}
          >
            <Image source={plusPicture} style={styles.icon} />
          </PressableScale>
        </View>
      )}
    </View>
  );
}

/**
 * The pill takes what the ends leave: in a row 400 wide the label line is 360, less two ends of 50
 * and two margins of 10, which gives a pill of 240. Margins of neighbouring rows add up, so
 * stacked rows stand 24 apart, or 12 when compact.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 12 },
  compactRow: { marginVertical: 6 },
  labelLine: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  end: { width: endWidth, alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSize, height: iconSize },
  labelPill: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.pill,
  },
  labelText: { color: colors.pillText, fontSize: 20, textAlign: 'center' },
  controlLine: {
    width: '90%',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { borderRadius: iconSize / 2 },
  field: { width: '50%' },
});
