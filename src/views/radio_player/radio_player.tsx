import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { RadioController } from '@/core/controller/radio_controller';
import { globalNavigator } from '@/core/navigation';
import { useController } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton, IconButton } from '@/views/widgets/icon_button';

const RADIO_CAPTION = 'RADYO VOREL';
const NOW_PLAYING_TEXT = '- Şuanda Oynatılıyor -';

function playerWidget() {
  return <Text style={styles.caption}>{RADIO_CAPTION}</Text>;
}

function nowPlayerWidget(controller: RadioController, width: number) {
  return (
    <View style={[styles.nowPlaying, { width: width * 0.5 }]} testID="now-playing">
      <Text style={styles.nowPlayingCaption}>{NOW_PLAYING_TEXT}</Text>
      <Text style={styles.title}>{controller.title}</Text>
    </View>
  );
}

function playButton(controller: RadioController) {
  const playing = controller.isPlaying.value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'pause' : 'play'}
      style={styles.playButton}
      onPress={() => void (playing ? controller.stopRadio() : controller.playRadio())}
    >
      <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={50} color={colors.textStrong} />
    </Pressable>
  );
}

function PlayerColumn() {
  const controller = useController(RadioController);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {playerWidget()}
      <View style={[styles.logoCircle, { width: width * 0.6, height: width * 0.6, borderRadius: width * 0.3 }]}>
        <Image
          source={{ uri: settings.radio.logo }}
          style={{ width: width * 0.4, height: width * 0.4, tintColor: colors.onColour }}
          resizeMode="contain"
        />
      </View>
      {nowPlayerWidget(controller, width)}
      {playButton(controller)}
    </View>
  );
}

/** The maker's radio: station, what is on air, and play or pause of the live stream. */
export function RadioPlayer() {
  const [showPlayer, setShowPlayer] = useState(true);
  return (
    <SafeAreaView style={styles.page} testID="radio-player">
      <AppBar
        underStatusBar={false}
        style={styles.topBar}
        leading={<BackButton color={colors.onColour} hitSlop={8} onPress={() => globalNavigator.back()} />}
        trailing={
          <IconButton
            icon={showPlayer ? 'visibility' : 'visibility-off'}
            color={colors.onColour}
            accessibilityLabel={showPlayer ? 'hide-player' : 'show-player'}
            hitSlop={8}
            onPress={() => setShowPlayer((shown) => !shown)}
          />
        }
      />
      {showPlayer ? <PlayerColumn /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mediaBackground },
  topBar: { paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  caption: { color: colors.onColour, fontWeight: 'bold', fontSize: 40 },
  logoCircle: { backgroundColor: theme.accentPurple, alignItems: 'center', justifyContent: 'center' },
  nowPlaying: { backgroundColor: colors.surface, borderRadius: 4, padding: 12, alignItems: 'center', gap: 6 },
  nowPlayingCaption: { color: colors.textStrong },
  title: { color: colors.textStrong, textAlign: 'center', minHeight: 18 },
  playButton: { backgroundColor: colors.surface, borderRadius: 30, padding: 8 },
});
