import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';

import { CalculatorAppBar } from './ui/calculator_app_bar';

interface JointCard {
  label: string;
  picture: ImageSourcePropType;
  form: 'WeldingCalculator' | 'WeldingCalculatorSingle' | 'WeldingCalculatorFillet';
}

// No double-V form exists, so the start screen offers no card for it.
const JOINTS: readonly JointCard[] = [
  {
    label: 'butt',
    picture: require('@assets/images/welding_calculator/butt.png'),
    form: 'WeldingCalculator',
  },
  {
    label: 'single-v-butt',
    picture: require('@assets/images/welding_calculator/v-butt.png'),
    form: 'WeldingCalculatorSingle',
  },
  {
    label: 'fillet',
    picture: require('@assets/images/welding_calculator/fillet.png'),
    form: 'WeldingCalculatorFillet',
  },
];

/** The calculator's start screen: one picture card per joint, each opening its form. */
export function WeldingCalculatorHome() {
  const navigator = useNearestNavigator();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="welding-calculator-home">
      <CalculatorAppBar />
      {JOINTS.map((joint) => (
        <Pressable
          key={joint.label}
          accessibilityRole="button"
          accessibilityLabel={joint.label}
          style={styles.card}
          onPress={() => navigator.push(joint.form)}
        >
          <Image source={joint.picture} style={{ width: width * 0.5, height: '100%' }} resizeMode="contain" />
        </Pressable>
      ))}
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  card: {
    flex: 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  rest: { flex: 1 },
});
