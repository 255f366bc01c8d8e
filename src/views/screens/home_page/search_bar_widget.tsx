import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { raised } from '@/views/assets/raised';

/** Looks like a search field; a tap opens the product search. */
export function SearchBarWidget() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const navigator = useNearestNavigator();
  return (
    <Pressable
      style={[styles.bar, { width: width * 0.9, height: height * 0.075 }]}
      onPress={() => navigator.push('SearchBarPage')}
      accessibilityRole="search"
      testID="home-search-bar"
    >
      <MaterialIcons name="search" size={24} color={colors.textDim} style={styles.icon} />
      <View style={[styles.hint, { left: width * 0.1 }]}>
        <Text style={styles.hintText} numberOfLines={1} allowFontScaling={false}>
          {t('search_bar_hint')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: 3,
    borderBottomColor: colors.searchUnderline,
    ...raised(3),
  },
  icon: { position: 'absolute', left: 5 },
  hint: { position: 'absolute', right: 8 },
  hintText: { color: colors.textDim, fontSize: 14 },
});
