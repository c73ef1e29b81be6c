import * as Haptics from 'expo-haptics';

import type { haptics as browserHaptics } from './haptics';

// Feedback is a nicety: a device that refuses it must not fail the action it accompanies.
const impact = (style: Haptics.ImpactFeedbackStyle) => () =>
  Haptics.impactAsync(style).catch(() => undefined);

export const haptics: typeof browserHaptics = {
  heavyImpact: impact(Haptics.ImpactFeedbackStyle.Heavy),
  mediumImpact: impact(Haptics.ImpactFeedbackStyle.Medium),
  lightImpact: impact(Haptics.ImpactFeedbackStyle.Light),
};
