import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { openAddress } from '@/platform/url_opener';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';

import { qualityPolicyEn, qualityPolicyTr } from './quality_policy';

const FOLDER = 'kaynak/dosyalar/sertifikalar/';

/** The four certificates: thumbnails per language, and the Turkish document for every language. */
export const certificates = [
  { name: 'ISO 9001', tr: 'iso-9001-tr-thumb.png', other: 'iso-9001-en-thumb.png', document: 'iso-9001-tr.pdf' },
  { name: 'ISO 27001', tr: 'web/iso-27001-tr.JPG', other: 'web/iso-27001-en.JPG', document: 'web/iso-27001-tr.pdf' },
  { name: 'ISO 14001', tr: 'ISO-14001-tr-thumb.jpg', other: 'ISO-14001-en-thumb.jpg', document: 'ISO-14001-tr.pdf' },
  { name: 'ISO 45001', tr: 'ISO-45001-tr-thumb.jpg', other: 'ISO-45001-en-thumb.jpg', document: 'ISO-45001-tr.pdf' },
] as const;

const fileHostAddress = (path: string) => `${settings.files.host}/${FOLDER}${path}`;

// A certificate page's proportions, until the thumbnail has told its own.
const PAGE_ASPECT = 0.7;

/** A thumbnail as high as the strip leaves it, as wide as its own proportions make it. */
function Thumbnail({ uri, height }: { uri: string; height: number }) {
  const [aspect, setAspect] = useState(PAGE_ASPECT);
  return (
    <CachedNetworkImage
      uri={uri}
      style={{ height, width: height * aspect }}
      contentFit="contain"
      onLoad={(size) => size.width > 0 && size.height > 0 && setAspect(size.width / size.height)}
      testID="certificate-thumbnail"
    />
  );
}

/** The management-system certificates as thumbnails that open their documents, then the quality policy. */
export function QualityCertificate() {
  const { t, languageCode } = useTranslation();
  const { height } = useWindowDimensions();
  const turkish = languageCode === 'tr';
  const stripHeight = height * 0.3;
  return (
    <View style={styles.page} testID="quality-certificate-page">
      <AccentAppBar title={t('quality_certificates')} />
      <ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: stripHeight }}>
          {certificates.map((certificate) => (
            <Pressable
              key={certificate.name}
              accessibilityRole="link"
              accessibilityLabel={certificate.name}
              onPress={() => void openAddress(fileHostAddress(certificate.document))}
              style={styles.thumbBox}
            >
              <Thumbnail
                uri={fileHostAddress(turkish ? certificate.tr : certificate.other)}
                height={stripHeight - 16}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.heading}>{t('quality_certificates')}</Text>
        <Text style={styles.policy}>{turkish ? qualityPolicyTr : qualityPolicyEn}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  thumbBox: { margin: 8 },
  heading: { marginHorizontal: 8, marginTop: 8, fontSize: 20, fontWeight: '600' },
  policy: { margin: 8, fontSize: 15, lineHeight: 22 },
});
