/** The platform's haptic feedback behind a small interface, so tests can hand in another. */
import * as Haptics from 'expo-haptics';

export interface HapticsService {
  light(): Promise<void>;
  soft(): Promise<void>;
  success(): Promise<void>;
}

// Devices and browsers without vibration refuse, by rejecting or by throwing; a missing cue is
// never worth more than silence.
function quietly(cue: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(cue()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const expoHaptics: HapticsService = {
  light: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  soft: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft)),
  success: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
};

let service: HapticsService = expoHaptics;

export function getHaptics(): HapticsService {
  return service;
}

/** Hands in another service; null restores the platform's. */
export function setHaptics(next: HapticsService | null): void {
  service = next ?? expoHaptics;
}
