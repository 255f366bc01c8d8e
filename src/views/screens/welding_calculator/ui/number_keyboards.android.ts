import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboards of the calculator's text fields on Android: "numeric" is digits with a sign and a
 * decimal point. Android has no sign key without a decimal point either, so the whole-number
 * field takes the plain number pad.
 */
export const numberKeyboards: Record<'whole' | 'decimal', KeyboardTypeOptions> = {
  whole: 'number-pad',
  decimal: 'numeric',
};
