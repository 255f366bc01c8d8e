import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ConnectionController } from '@/core/controller/connection_controller';
import { LoginController } from '@/core/controller/login_controller';
import { globalNavigator, useNearestNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { useAfterFirstPaint } from '@/packages/after_paint';
import { appImages } from '@/views/assets/app_images';
import { raised } from '@/views/assets/raised';
import { HomeDrawerFrame } from '@/views/screens/drawer/home_drawer_frame';
import { AppBar } from '@/views/widgets/app_bar';
import { IconButton } from '@/views/widgets/icon_button';

import { GoCalculatorPageButton, GoCertificatePageButton } from './home_banners';
import { HomeShopByCategory } from './home_shop_by_category';
import { HomeSliderWidget } from './home_slider_widget';
import { FeaturedProductsWidget, NewProducts } from './product_strips';
import { SearchBarWidget } from './search_bar_widget';
import { ShortCutsSlider } from './short_cuts_slider';
import { StoryWidget } from './story_widget';

const GAP = 20;
const APP_BAR_HEIGHT = 40;

function HomeAppBar({ openDrawer }: { openDrawer(): void }) {
  const { width } = useWindowDimensions();
  const { languageCode } = useTranslation();
  const navigator = useNearestNavigator();
  const isLogged = registry.getOrCreate(LoginController).isLogged.value;
  const logo =
    languageCode === 'tr' || languageCode === 'az'
      ? appImages['assets/images/rororirovud_logo.png']
      : appImages['assets/images/ridarovarere_logo.png'];
  return (
    <AppBar
      backgroundColor={colors.surface}
      height={APP_BAR_HEIGHT}
      style={styles.appBar}
      leading={
        <IconButton
          icon="menu"
          color={colors.iconGrey}
          accessibilityLabel="menu"
          onPress={openDrawer}
          style={styles.barButton}
        />
      }
      title={
        <>
          {isLogged ? (
            <IconButton
              icon="transform"
              color={colors.icon}
              accessibilityLabel="portal"
              onPress={() => void globalNavigator.push('PortalHomePage')}
            />
          ) : null}
          <Image
            source={logo}
            style={{ width: width * 0.4, height: 32 }}
            resizeMode="contain"
            accessibilityLabel="logo"
            testID="home-logo"
          />
        </>
      }
      trailing={
        <IconButton
          icon="comment"
          color={colors.textDim}
          accessibilityLabel="help-desk"
          onPress={() => navigator.push('HelpDesk')}
          style={styles.barButton}
        />
      }
      testID="home-app-bar"
    />
  );
}

/** The products tab: search, shortcuts, categories, banners and product strips, with the drawer. */
export function HomePage() {
  const { languageCode } = useTranslation();
  // What lies under the first screen follows once the page has been painted.
  const drawsBelow = useAfterFirstPaint();
  // Read at every redraw; false until a configuration has been fetched.
  const showsStories =
    languageCode === 'tr' && registry.getOrCreate(ConnectionController).remoteConfig.getBoolean('is_story');
  return (
    <HomeDrawerFrame>
      {(openDrawer) => (
        <View style={styles.page} testID="home-page">
          <HomeAppBar openDrawer={openDrawer} />
          <ScrollView>
            <SearchBarWidget />
            {showsStories ? <StoryWidget /> : null}
            <HomeSliderWidget />
            <ShortCutsSlider />
            <View style={styles.gap} />
            <HomeShopByCategory />
            <View style={styles.gap} />
            <GoCalculatorPageButton />
            {drawsBelow ? (
              <>
                <View style={styles.gap} />
                <FeaturedProductsWidget />
                <View style={styles.gap} />
                <GoCertificatePageButton />
                <View style={styles.gap} />
                <NewProducts />
              </>
            ) : null}
          </ScrollView>
        </View>
      )}
    </HomeDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: raised(2),
  barButton: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  gap: { height: GAP },
});
