import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { ConnectionController } from '@/core/controller/connection_controller';
import { topLevelCategories } from '@/core/models/categories_list_model';
import { globalNavigator, useNearestNavigator } from '@/core/navigation';
import { useSingleFlight } from '@/core/net';
import { registry } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { changeLanguage, useTranslation } from '@/locale/app_language';
import type { LanguageCode } from '@/locale/translation_service';
import { appImages } from '@/views/assets/app_images';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';
import { submitWholeTree } from '@/views/screens/category/category_request';

import { EntryCard } from './entry_cards';
import { otherLanguageBadges } from './language_badges';
import { launchOtherApp } from './launch_other_app';
import { LoginButton } from './login_button';
import { radioApp, universityApp } from './other_apps';

const HEADER_PADDING_TOP = 24;

function useRadioImage(): string {
  const { languageCode } = useTranslation();
  return languageCode === 'tr' ? settings.files.radioImageTr : settings.files.radioImageOther;
}

function Header() {
  const { t, languageCode } = useTranslation();
  const isAz = registry.getOrCreate(ConnectionController).remoteConfig.getBoolean('is_az');
  // The drawer runs the full height: its purple header reaches up under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: HEADER_PADDING_TOP + top }]} testID="home-drawer-header">
      <View style={styles.headerPictures}>
        <Pressable
          style={styles.mainBadge}
          accessibilityRole="button"
          accessibilityLabel="current-language"
          onPress={() => undefined}
        >
          <Text style={styles.mainBadgeText}>{t('country')}</Text>
        </Pressable>
        <View style={styles.otherBadges}>
          {otherLanguageBadges(languageCode, isAz).map((code) => (
            <Pressable
              key={code}
              style={styles.otherBadge}
              accessibilityRole="button"
              accessibilityLabel={code.toUpperCase()}
              onPress={() => changeLanguage(code as LanguageCode)}
            >
              <Text style={styles.otherBadgeText}>{code.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Text style={styles.headerName}>{t('vorel_welding')}</Text>
      <Text style={styles.headerLine}>{t('country')}</Text>
    </View>
  );
}

export function GoCategoriesPage() {
  const { t, languageCode } = useTranslation();
  const navigator = useNearestNavigator();
  const flight = useSingleFlight();
  const open = () =>
    void flight.run(async () => {
      const model = await submitWholeTree({ caller: 'GoCategoriesPage' }, languageCode);
      if (model !== null) navigator.push('CategoriesPage', { model, id: topLevelCategories(model)[0]?.id ?? null });
    });
  return (
    <EntryCard label={t('categories')} background={appImages['assets/backgrounds/v02_wave-09.jpg']} onPress={open} />
  );
}

export function GoCertificatePage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return <EntryCard label={t('quality_certificates')} onPress={() => navigator.push('QualityCertificate')} />;
}

export function GoCatalogPage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return <EntryCard label={t('catalog_academy')} onPress={() => navigator.push('Catalog')} />;
}

export function GoCalculatorPage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return (
    <EntryCard
      label={t('welding_calculator')}
      background={appImages['assets/backgrounds/01.jpg']}
      onPress={() => navigator.push('WeldingCalculatorHome')}
    />
  );
}

export function GoAppCertPage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return <EntryCard label={t('certificates_approvals')} onPress={() => navigator.push('CertificatePage')} />;
}

export function GoContactPage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return (
    <EntryCard
      label={t('contact')}
      background={appImages['assets/backgrounds/hldng.jpg']}
      darkLayer
      large
      onPress={() => navigator.push('ContactPage')}
    />
  );
}

function AppCard({ uri, label, onPress }: { uri: string; label: string; onPress(): void }) {
  return (
    <Pressable style={styles.appCard} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <CachedNetworkImage uri={uri} style={styles.appPicture} contentFit="contain" />
    </Pressable>
  );
}

/** The side drawer of the public pages: languages, search, radio, the main screens, other apps, portal. */
export function HomeDrawer() {
  const { t, languageCode } = useTranslation();
  const { width } = useWindowDimensions();
  const navigator = useNearestNavigator();
  const radioImage = useRadioImage();
  return (
    <View style={styles.drawer} testID="home-drawer">
      <Header />
      <Pressable
        style={[styles.search, { width: width * 0.9 }]}
        onPress={() => navigator.push('SearchBarPage')}
        accessibilityRole="search"
      >
        <MaterialIcons name="search" size={22} color={colors.textDim} />
        <Text style={styles.searchText} numberOfLines={1}>
          {t('search_bar_hint')}
        </Text>
      </Pressable>
      <ScrollView>
        <Pressable
          style={styles.radioBanner}
          onPress={() => void globalNavigator.push('RadioPlayer')}
          accessibilityRole="button"
          accessibilityLabel="radio"
        >
          <CachedNetworkImage uri={radioImage} style={styles.radioPicture} contentFit="cover" />
        </Pressable>
        <View style={styles.divider} />
        <GoCategoriesPage />
        <GoCertificatePage />
        <GoCatalogPage />
        <GoCalculatorPage />
        <GoAppCertPage />
        <GoContactPage />
        <View style={styles.divider} />
        <Text style={styles.weApps}>{t('we_apps')}</Text>
        <View style={styles.apps}>
          <AppCard uri={radioImage} label="radio-app" onPress={() => void launchOtherApp(radioApp)} />
          <AppCard
            uri={languageCode === 'tr' ? settings.files.universityLogoTr : settings.files.universityLogoEn}
            label="university-app"
            onPress={() => void launchOtherApp(universityApp)}
          />
        </View>
        <LoginButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  header: { backgroundColor: theme.accentPurple, paddingHorizontal: 16, paddingBottom: 12 },
  headerPictures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  mainBadge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainBadgeText: { fontSize: 24, fontWeight: 'bold', color: theme.accentPurple },
  otherBadges: { flexDirection: 'row' },
  otherBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: colors.otherAppBadge,
    borderWidth: 1,
    borderColor: colors.otherAppBadgeOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherBadgeText: { color: colors.onColour, fontWeight: 'bold', fontSize: 13 },
  headerName: { marginTop: 12, color: colors.onColour, fontWeight: 'bold', fontSize: 15 },
  headerLine: { color: colors.onColour, fontSize: 13 },
  // 90% of the screen, but never wider than the drawer itself.
  search: {
    maxWidth: '96%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.surface,
    ...raised(2),
  },
  searchText: { flex: 1, marginLeft: 8, color: colors.textDim, fontSize: 13 },
  radioBanner: { marginHorizontal: 8, marginVertical: 4, borderRadius: 4, overflow: 'hidden' },
  radioPicture: { width: '100%', height: 90 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  weApps: { fontWeight: 'bold', marginHorizontal: 16, marginBottom: 4 },
  apps: { flexDirection: 'row', paddingHorizontal: 4 },
  appCard: {
    flex: 1,
    margin: 4,
    height: 70,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    elevation: 2,
  },
  appPicture: { width: '100%', height: '100%' },
});
