import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';

/** The calculator's purple app bar; the back arrow shows when there is a page to go back to. */
export function CalculatorAppBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only this page's own stack counts: a tab's root has nothing to go back to.
  const hasPageBelow = useNavigationState((state) => state.index > 0);
  return (
    <View style={styles.bar}>
      {hasPageBelow ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => navigation.goBack()}>
          <MaterialIcons name="arrow-back" size={24} color={colors.onColour} />
        </Pressable>
      ) : null}
      <Text style={[styles.title, hasPageBelow && styles.afterBack]} numberOfLines={1} accessibilityRole="header">
        {t('welding_calculator')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.accentPurple,
    elevation: 4,
  },
  title: { flex: 1, color: colors.onColour, fontSize: 20, fontWeight: '500' },
  afterBack: { marginLeft: 24 },
});
