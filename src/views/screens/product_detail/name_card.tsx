import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { colors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { raised } from '@/views/assets/raised';

import { documentAddress, openDocument, videoAddress } from './product_documents';

/** The product's name with the share button and, when it has a datasheet, its brochure and video. */
export function NameCard({ record, onShare }: { record: ProductDetailModel; onShare: () => void }) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const { datasheets, videos } = record.data;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.name, { width: width * 0.8 }]} numberOfLines={3} testID="product-name">
          {record.data.product.product ?? ''}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="share" hitSlop={8} onPress={onShare}>
          <MaterialIcons name="share" size={24} color={colors.icon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {datasheets.length === 0 ? null : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.brochure]}
            onPress={() => openDocument(() => documentAddress(datasheets[0].approvalDocument.url))}
          >
            <MaterialIcons name="menu-book" size={20} color={colors.icon} />
            <Text style={styles.buttonText}>{t('brochure')}</Text>
          </Pressable>
          {videos.length === 0 ? null : (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.video]}
              onPress={() => openDocument(() => videoAddress(videos))}
            >
              <MaterialIcons name="ondemand-video" size={20} color={colors.onColour} />
              <Text style={[styles.buttonText, styles.videoText]}>Video</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10, backgroundColor: colors.surface, ...raised(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: fontFamilies.gotik, fontSize: 18 },
  divider: { height: 1, marginVertical: 8, backgroundColor: colors.divider },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  brochure: { backgroundColor: colors.chip },
  video: { backgroundColor: colors.videoButton },
  buttonText: { fontSize: 14 },
  videoText: { color: colors.onColour },
});
