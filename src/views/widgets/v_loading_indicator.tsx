import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

const animation = require('@assets/vl.gif');

/** The app's loading animation: a square of 20% of the screen width, centred. */
export function VLoadingIndicator() {
  const { width } = useWindowDimensions();
  const side = width * 0.2;
  return (
    <View style={styles.centre} testID="v-loading-indicator">
      <Image source={animation} style={{ width: side, height: side }} contentFit="contain" autoplay />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
