import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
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

import { settings } from '@/config/settings';
import { colors, theme } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { useTranslation } from '@/locale/app_language';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton } from '@/views/widgets/icon_button';

const headerPicture = require('@assets/images/toplu.jpg');

const TABS = ['about', 'founder', 'contact'] as const;
const TAB_BAR_HEIGHT = 50;
const HEADER_HEIGHT = 150;
const TITLE_BAR_HEIGHT = 56;

/** The header picture band above the tab bar. */
export function userInfo(): ReactNode {
  return <Image source={headerPicture} style={styles.header} resizeMode="contain" accessibilityLabel="Vorel" />;
}

function openMap(): void {
  // No message when the platform cannot open it.
  Linking.openURL(settings.contact.mapLink).catch(() => undefined);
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
  // Only a page below on this page's own stack: at a tab's root there is nothing to go back to.
  const pushed = useNavigationState((state) => state.index > 0);
  return (
    <AppBar
      backgroundColor={theme.accentPurple}
      height={TITLE_BAR_HEIGHT}
      leading={
        pushed ? <BackButton color={colors.onColour} onPress={() => navigation.goBack()} style={styles.back} /> : null
      }
      title={title}
      titleStyle={styles.title}
      testID="contact-title-bar"
    />
  );
}

function TabColumn({
  index,
  width,
  onScrolled,
  children,
}: {
  index: number;
  width: number;
  onScrolled(index: number, offset: number): void;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.column}
      onScroll={(event) => onScrolled(index, event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID={`contact-column-${TABS[index]}`}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The maker's profile, founder and contact details. Each tab scrolls in its own column; the header
 * picture moves away with the selected column while the tab bar stays pinned.
 */
export function ContactPage() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  const offsets = useRef(TABS.map(() => 0));
  const [headerShift] = useState(() => new Animated.Value(0));

  const follow = (index: number) => headerShift.setValue(-Math.min(offsets.current[index], HEADER_HEIGHT));
  const show = (index: number) => {
    setSelected(index);
    follow(index);
  };
  const select = (index: number) => {
    show(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < TABS.length && index !== selected) show(index);
  };
  const scrolled = (index: number, offset: number) => {
    offsets.current[index] = offset;
    if (index === selected) follow(index);
  };

  return (
    <View style={styles.fill}>
      <TitleBar title={t('about')} />
      <View style={styles.body}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onSwipe}
          scrollEventThrottle={16}
        >
          <TabColumn index={0} width={width} onScrolled={scrolled}>
            <Card testID="contact-page-about">
              <Text style={styles.text}>{t('about_text')}</Text>
            </Card>
          </TabColumn>
          <TabColumn index={1} width={width} onScrolled={scrolled}>
            <Card testID="contact-page-founder">
              <Text style={styles.text}>{t('founder_text')}</Text>
            </Card>
          </TabColumn>
          <TabColumn index={2} width={width} onScrolled={scrolled}>
            <Card testID="contact-page-contact">
              <Text style={styles.text}>{t('contact_text')}</Text>
              <Pressable accessibilityRole="link" accessibilityLabel="map" onPress={openMap}>
                <Image source={{ uri: settings.files.contactMapImage }} style={styles.map} resizeMode="cover" />
              </Pressable>
            </Card>
          </TabColumn>
        </ScrollView>
        <Animated.View pointerEvents="box-none" style={[styles.pinned, { transform: [{ translateY: headerShift }] }]}>
          {userInfo()}
          <CustomSliverDelegate selected={selected} onSelect={select} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  back: { position: 'absolute', left: 8, bottom: 0, height: TITLE_BAR_HEIGHT, justifyContent: 'center', padding: 8 },
  title: { textAlign: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { paddingTop: HEADER_HEIGHT + TAB_BAR_HEIGHT },
  header: { width: '100%', height: HEADER_HEIGHT, backgroundColor: colors.surface },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: colors.surface, elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: theme.accentPurple },
  tabLabel: { fontFamily: fontFamilies.nunitoBold, fontSize: 15, color: colors.textTab },
  tabLabelSelected: { color: theme.accentPurple },
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 15, lineHeight: 22, color: colors.textBody },
  map: { width: '100%', height: 180, marginTop: 16 },
});
