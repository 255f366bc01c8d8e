import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { CachedNetworkImage } from '@/views/assets/network_image';

/** One product card of the home strips; a tap opens the product. */
export function featuredProduct(image: string, navigator: PageNavigator, url: string, title: string) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigator.push('ProductDetail', { url })}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <CachedNetworkImage uri={image} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.maker} allowFontScaling={false}>
          VOREL
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 200,
    marginLeft: 10,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { height: 150, backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  texts: { flex: 1, paddingLeft: 10, paddingTop: 8, backgroundColor: colors.surface },
  title: { fontSize: 12, color: colors.textSoft },
  maker: { marginTop: 4, fontSize: 10, color: colors.textSoft },
});
