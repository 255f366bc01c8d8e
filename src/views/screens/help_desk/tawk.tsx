import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { EmbeddedWebView } from '@/platform/web_view';

import { isChatNavigationAllowed } from './chat_navigation';

/** The hosted chat page, with `placeholder` over it until its first page has loaded. */
export function Tawk({ chatAddress, placeholder }: { chatAddress: string; placeholder: ReactNode }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <EmbeddedWebView
        uri={chatAddress}
        shouldStartLoad={(url) => isChatNavigationAllowed(url)}
        onPageFinished={() => setLoading(false)}
        clearCache
        style={styles.fill}
        testID="tawk-web-view"
      />
      {loading ? <View style={[StyleSheet.absoluteFill, styles.cover]}>{placeholder}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, cover: { backgroundColor: colors.surface } });
