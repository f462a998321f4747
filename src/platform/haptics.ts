// Haptic feedback. The browser's vibration is the only tick it has, and many browsers lack it
// or ignore it without a user gesture; there it is nothing.

export type HapticStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(strength: HapticStrength): void;
}

const kPulseMs: Readonly<Record<HapticStrength, number>> = { light: 10, medium: 20, heavy: 30 };

class VibrationHaptics implements Haptics {
  impact(strength: HapticStrength): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(kPulseMs[strength]);
    } catch {
      // A tick that cannot be given is no fault of the screen.
    }
  }
}

/** Keeps the ticks asked for; the test double. */
export class RecordingHaptics implements Haptics {
  readonly impacts: HapticStrength[] = [];
  impact(strength: HapticStrength): void {
    this.impacts.push(strength);
  }
}

let current: Haptics = new VibrationHaptics();

export const platformHaptics = {
  mediumImpact: (): void => current.impact('medium'),
};

/** Swaps the implementation (a native shell's, or a test double). */
export function installHaptics(haptics: Haptics): void {
  current = haptics;
}

/** Back to the browser's vibration. */
export function resetHaptics(): void {
  current = new VibrationHaptics();
}
