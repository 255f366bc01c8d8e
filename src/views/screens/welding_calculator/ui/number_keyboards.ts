import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboards of the calculator's text fields on iOS (and the web). Its only keyboard with a
 * minus key also has a decimal point; the whole-number field takes the number pad, which has
 * neither, since no iOS keyboard has a sign key without a decimal point.
 */
export const numberKeyboards: Record<'whole' | 'decimal', KeyboardTypeOptions> = {
  whole: 'number-pad',
  decimal: 'numbers-and-punctuation',
};
