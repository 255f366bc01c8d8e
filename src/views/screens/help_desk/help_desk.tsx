import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { HomeDrawerFrame } from '@/views/screens/drawer/home_drawer_frame';
import { AppBar } from '@/views/widgets/app_bar';
import { IconButton } from '@/views/widgets/icon_button';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { chatAddress } from './chat_navigation';
import { Tawk } from './tawk';

const logo = require('@assets/images/rororirovud_logo.png');
const TITLE_BAR_HEIGHT = 40;

/** The live-chat page: the provider's hosted chat under a bar with close, logo and menu. */
export function HelpDesk() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <HomeDrawerFrame>
      {(openDrawer) => (
        <View style={styles.fill}>
          <AppBar
            backgroundColor={colors.surface}
            height={TITLE_BAR_HEIGHT}
            style={styles.titleBar}
            leading={
              <IconButton
                icon="close"
                color={colors.iconGrey}
                accessibilityLabel="close"
                onPress={() => navigation.goBack()}
                style={styles.icon}
              />
            }
            title={
              <Image
                source={logo}
                style={{ width: width * 0.4, height: 40 }}
                resizeMode="contain"
                accessibilityLabel="Vorel"
              />
            }
            trailing={
              <IconButton
                icon="menu"
                color={colors.iconGrey}
                accessibilityLabel="menu"
                onPress={openDrawer}
                style={styles.icon}
              />
            }
            testID="help-desk-title-bar"
          />
          <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
            <Tawk chatAddress={chatAddress()} placeholder={<VLoadingIndicator />} />
          </SafeAreaView>
        </View>
      )}
    </HomeDrawerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  titleBar: { paddingHorizontal: 4 },
  icon: { padding: 8 },
});
