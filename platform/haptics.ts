import * as Haptics from 'expo-haptics';

import { traceFailure } from './traceFailure';

// Feedback is a nicety: a device without a motor must not break a tap.
const noFeedback = traceFailure('Haptic feedback');

export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(noFeedback);
}

export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(noFeedback);
}

export function notifySuccess(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(noFeedback);
}
