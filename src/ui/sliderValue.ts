/**
 * A slider's value as a screen reader says it: Android reads `accessibilityValue`,
 * the web reads the aria props (react-native-web does not map the former).
 */
export function sliderValue(min: number, max: number, now: number, text: string) {
  return {
    accessibilityValue: { min, max, now, text },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  } as const;
}
