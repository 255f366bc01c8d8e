import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontFamilies } from '@/app/fonts';
import { settings } from '@/config/settings';
import { theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';

const headerPicture = require('../../../../assets/images/toplu.jpg');

const TABS = ['about', 'founder', 'contact'] as const;
const TAB_BAR_HEIGHT = 50;

/** The header picture band above the tab bar. */
export function userInfo(): ReactNode {
  return <Image source={headerPicture} style={styles.header} resizeMode="contain" accessibilityLabel="Vorel" />;
}

function openMap(): void {
  // No message when the platform cannot open it.
  Linking.openURL(settings.contactMapLink).catch(() => undefined);
}

/** The tab bar that stays pinned once the header picture has scrolled away. */
function CustomSliverDelegate({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {TABS.map((key, index) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={index === selected}
          testID={`contact-tab-${key}`}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected && styles.tabSelected]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.tabLabel, index === selected && styles.tabLabelSelected]}
          >
            {t(key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function TitleBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.titleBar}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The maker's profile, founder and contact details under a pinned tab bar. */
export function ContactPage() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);

  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < TABS.length) setSelected(index);
  };
  const page = { width, minHeight: height };

  return (
    <View style={styles.fill}>
      <TitleBar title={t('about')} />
      <ScrollView stickyHeaderIndices={[1]}>
        {userInfo()}
        <CustomSliverDelegate selected={selected} onSelect={select} />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onSwipe}
          scrollEventThrottle={16}
        >
          <View style={page}>
            <Card testID="contact-page-about">
              <Text style={styles.text}>{t('about_text')}</Text>
            </Card>
          </View>
          <View style={page}>
            <Card testID="contact-page-founder">
              <Text style={styles.text}>{t('founder_text')}</Text>
            </Card>
          </View>
          <View style={page}>
            <Card testID="contact-page-contact">
              <Text style={styles.text}>{t('contact_text')}</Text>
              <Pressable accessibilityRole="link" accessibilityLabel="map" onPress={openMap}>
                <Image source={{ uri: settings.contactMapImage }} style={styles.map} resizeMode="cover" />
              </Pressable>
            </Card>
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  titleBar: { height: 56, backgroundColor: theme.accentPurple, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 8 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '500' },
  header: { width: '100%', height: 150 },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#ffffff', elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: theme.accentPurple },
  tabLabel: { fontFamily: fontFamilies.nunitoBold, fontSize: 15, color: '#616161' },
  tabLabelSelected: { color: theme.accentPurple },
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 15, lineHeight: 22, color: '#212121' },
  map: { width: '100%', height: 180, marginTop: 16 },
});
