import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import { refereeTexts } from './refereeTexts';

/** The countdown's time as it stands, shown over a vote or a guess so that nobody forgets it. */
export interface OverlayClock {
  text: string;
  paused: boolean;
}

export interface RefereeOverlayProps {
  /** What screen readers call the overlay; shown as its title unless `title` says otherwise. */
  label: string;
  /** `null` shows none, for a step whose content names it. */
  title?: string | null;
  /** The player the step is about, under the title. */
  player?: string;
  hint?: string;
  clock?: OverlayClock;
  children?: ReactNode;
  /** Stands at the bottom, below what scrolls. */
  footer?: ReactNode;
  /** What the phone's back does while the overlay is open: what its footer does. */
  onBack: () => void;
}

/**
 * A step of a vote or a guess, over the whole countdown screen (its corners included): the
 * countdown stays mounted beneath, so its time, alarm and end go on.
 */
export function RefereeOverlay({
  label,
  title = label,
  player,
  hint,
  clock,
  children,
  footer,
  onBack,
}: RefereeOverlayProps) {
  useBackWhileOpen(onBack);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={styles.overlay}
    >
      {clock ? (
        <View style={styles.clock}>
          <GText style={styles.time}>{clock.text}</GText>
          {clock.paused ? <GText style={styles.paused}>{refereeTexts.paused}</GText> : null}
        </View>
      ) : null}
      {title === null ? null : (
        <GText accessibilityRole="header" style={styles.title}>
          {title}
        </GText>
      )}
      {player ? (
        <GText numberOfLines={2} style={styles.player}>
          {player}
        </GText>
      ) : null}
      {hint ? <GText style={styles.hint}>{hint}</GText> : null}
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * Android's back steps out of the overlay rather than asking to leave the round. Registered after
 * the navigation's own handler, it is asked first; the web has no such button.
 */
function useBackWhileOpen(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the corner controls.
    zIndex: 30,
    backgroundColor: colors.background,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 8,
  },
  clock: {
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.card,
  },
  time: { fontFamily: fonts.digital, fontSize: 16, letterSpacing: 1 },
  paused: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  title: { fontFamily: fonts.bold, fontSize: 26, textAlign: 'center' },
  player: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', color: colors.gold },
  hint: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: colors.fieldBorder },
  body: { flex: 1, marginTop: 8 },
  footer: { gap: 4 },
});
