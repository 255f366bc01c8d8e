import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { globalNavigator, useNearestNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { appImages } from '@/views/assets/app_images';

function Banner({
  background,
  alignTop = false,
  veil = false,
  icon,
  label,
  onPress,
}: {
  background: ImageSourcePropType;
  alignTop?: boolean;
  veil?: boolean;
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { height: height * 0.1 }]}
    >
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={alignTop ? styles.alignTop : undefined}
      >
        <View style={[styles.row, veil && styles.veil]}>
          <Image source={icon} style={{ width: width * 0.16, height: '70%' }} resizeMode="contain" />
          <View style={{ width: width * 0.5 }}>
            <Text style={styles.label} allowFontScaling={false}>
              {label}
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={28} color={colors.onColour} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The banner to the welding calculator, opened inside the tab. */
export function GoCalculatorPageButton() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return (
    <Banner
      background={appImages['assets/backgrounds/pipes.jpg']}
      alignTop
      icon={appImages['assets/icon/zor-iru-icon.png']}
      label={t('welding_calculator')}
      onPress={() => navigator.push('WeldingCalculatorHome')}
    />
  );
}

/** The banner to the approval-certificate matrix, opened full screen. */
export function GoCertificatePageButton() {
  const { t } = useTranslation();
  return (
    <Banner
      background={appImages['assets/backgrounds/eco.jpg']}
      veil
      icon={appImages['assets/images/certificate_icon.png']}
      label={t('quality_certificates')}
      onPress={() => void globalNavigator.pushSideways('CertificatePage')}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  alignTop: { top: 0, bottom: undefined },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  veil: { backgroundColor: colors.bannerVeil },
  label: { color: colors.onColour, fontWeight: 'bold', fontSize: 16 },
});
