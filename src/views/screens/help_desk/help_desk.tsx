import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { HomeDrawerFrame } from '@/views/screens/drawer/home_drawer_frame';
import { useBarUnderStatusBar } from '@/views/widgets/status_bar_inset';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { chatAddress } from './chat_navigation';
import { Tawk } from './tawk';

const logo = require('@assets/images/rororirovud_logo.png');
const TITLE_BAR_HEIGHT = 40;

/** The live-chat page: the provider's hosted chat under a bar with close, logo and menu. */
export function HelpDesk() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const underStatusBar = useBarUnderStatusBar(TITLE_BAR_HEIGHT);
  return (
    <HomeDrawerFrame>
      {(openDrawer) => (
        <View style={styles.fill}>
          <View style={[styles.titleBar, underStatusBar]} testID="help-desk-title-bar">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => navigation.goBack()}
              style={styles.icon}
            >
              <MaterialIcons name="close" size={24} color={colors.iconGrey} />
            </Pressable>
            <Image
              source={logo}
              style={{ width: width * 0.4, height: 40 }}
              resizeMode="contain"
              accessibilityLabel="Vorel"
            />
            <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={openDrawer} style={styles.icon}>
              <MaterialIcons name="menu" size={24} color={colors.iconGrey} />
            </Pressable>
          </View>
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
  titleBar: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  icon: { padding: 8 },
});
