import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { colors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { raised } from '@/views/assets/raised';

import { documentAddress, openDocument } from './product_documents';

/** The approval certificates as chips; a tap opens the certificate. No certificates, no card. */
export function ApprovalDocumentList({ record }: { record: ProductDetailModel }) {
  const { width, height } = useWindowDimensions();
  const relations = record.data.approvalDocumentRelations;
  if (relations.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Onaylar</Text>
      <ScrollView
        horizontal
        style={{ height: height * 0.05, width: width * 0.95 }}
        contentContainerStyle={styles.strip}
      >
        {relations.map((relation, i) => (
          <Pressable
            key={relation.id ?? i}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => openDocument(() => documentAddress(relation.approvalDocument.url))}
          >
            <Text>{relation.approvalDocument.certificateType ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10, backgroundColor: colors.surface, ...raised(1) },
  title: { fontFamily: fontFamilies.gotik, color: colors.textDim, marginBottom: 6 },
  strip: { alignItems: 'center', gap: 8 },
  chip: { borderWidth: 0.3, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
