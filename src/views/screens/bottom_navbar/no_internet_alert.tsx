import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectionController } from '@/core/controller/connection_controller';
import { NewFeaturedProductsController } from '@/core/controller/new_featured_products_controller';
import { StorySliderController } from '@/core/controller/story_slider_controller';
import { registry } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { printError } from '@/packages/log';
import { LottieAnimation } from '@/platform/lottie';

const animation = require('@assets/images/int_yok.json');

export const PROBE_FAILED_TITLE = 'İnternet Bağlantı Hatası';
export const RETRY_TEXT = 'Tekrar Dene';

/** Shown in place of the tabs while the probe finds no internet. */
export function NoInternetAlert({ connection }: { connection: ConnectionController }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const retry = () => {
    void registry.getOrCreate(StorySliderController).sliderget().catch(printError);
    void registry.getOrCreate(NewFeaturedProductsController).productsget().catch(printError);
    void connection.connectionControl().catch(printError);
    redraw();
  };
  return (
    <View style={styles.fill} testID="no-internet-alert">
      <View accessibilityRole="alert" style={styles.box}>
        <Text style={styles.title}>{PROBE_FAILED_TITLE}</Text>
        <Text style={styles.text}>Lütfen İnternet Bağlantınızı Kontrol Edin</Text>
        <LottieAnimation
          source={animation}
          style={styles.animation}
          fallback={<MaterialIcons name="wifi-off" size={96} color={theme.accentPurple} />}
        />
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.faintScrim },
  box: {
    width: 300,
    borderRadius: 8,
    backgroundColor: colors.surface,
    padding: 24,
    alignItems: 'center',
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: colors.textStrong },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12, color: colors.textMessage },
  animation: { width: 200, height: 200 },
  button: {
    backgroundColor: theme.accentPurple,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    elevation: 2,
  },
  buttonText: { color: colors.onColour, fontSize: 14, fontWeight: '600' },
});
