import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FocusRegistry } from './focusRegistry';
import { GText } from './GText';
import { MinusIcon } from './icons/MinusIcon';
import { PlusIcon } from './icons/PlusIcon';
import { RandomCountDrawing } from './icons/RandomCountDrawing';
import { RandomSpiesOffIcon } from './icons/RandomSpiesOffIcon';
import { RandomSpiesOnIcon } from './icons/RandomSpiesOnIcon';
import { NumberField } from './NumberField';
import { PressableScale } from './PressableScale';
import type { SettingsFieldName } from './SettingsSchema';
import { settingsRowLabels } from './settingsTexts';
import { colors } from './theme';

export interface SettingsRowProps {
  text: string;
  /** 30 × 30 at the left of the label, when the row has no toggle. */
  icon?: ImageSourcePropType | ReactElement;
  /** The row carries the random-spies toggle instead of `icon`. */
  custom?: boolean;
  onCustomPress?: () => void;
  isRandom?: boolean;
  onAdd: () => void;
  onSubtract: () => void;
  name: SettingsFieldName;
  setValue: (value: number) => void;
  getValue: () => number;
  /** Accepted for the caller's convenience; the field shows the form's value, not this. */
  count?: number;
  focusRegistry: FocusRegistry;
}

const iconSize = 30;
const toggleSize = { width: 50, height: 60 };

function RowIcon({ icon }: { icon: SettingsRowProps['icon'] }) {
  if (icon === undefined) {
    return null;
  }
  if (isValidElement(icon)) {
    return icon;
  }
  return <Image source={icon} style={styles.icon} resizeMode="contain" />;
}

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
}: SettingsRowProps) {
  const endWidth = custom ? toggleSize.width : iconSize;

  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <View style={[styles.end, { width: endWidth }]}>
          {custom ? (
            <PressableScale
              scale={0.95}
              pressedColor="transparent"
              onPress={onCustomPress}
              accessibilityRole="switch"
              accessibilityLabel={settingsRowLabels.randomSpies}
              accessibilityState={{ checked: isRandom }}
            >
              {isRandom ? (
                <RandomSpiesOnIcon {...toggleSize} />
              ) : (
                <RandomSpiesOffIcon {...toggleSize} />
              )}
            </PressableScale>
          ) : (
            <RowIcon icon={icon} />
          )}
        </View>
        <View style={styles.labelPill}>
          <GText style={styles.labelText}>{text}</GText>
        </View>
        <View style={{ width: endWidth }} />
      </View>
      {isRandom ? (
        <View
          style={styles.controlLine}
          accessible
          accessibilityLabel={settingsRowLabels.randomCount}
        >
          <RandomCountDrawing width={100} height={100} />
        </View>
      ) : (
        <View style={styles.controlLine}>
          <PressableScale
            onPress={onSubtract}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={settingsRowLabels.subtract}
          >
            <MinusIcon width={iconSize} height={iconSize} />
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
            accessibilityLabel={settingsRowLabels.add}
          >
            <PlusIcon width={iconSize} height={iconSize} />
          </PressableScale>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 12 },
  labelLine: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'center', justifyContent: 'center' },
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
