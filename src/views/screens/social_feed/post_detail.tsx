import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InstaProfileModel } from '@/core/models/social_feed_model';
import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { useBarUnderStatusBar } from '@/views/widgets/status_bar_inset';

import { postOf } from './post/model/post';
import { PostContainer } from './post/post_views';

const BAR_HEIGHT = 44;

/** One post of the feed in full, opened from the profile grid. */
export function PostDetail({ index, profile }: { index: number; profile: InstaProfileModel }) {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  const post = postOf(profile, index);
  const underStatusBar = useBarUnderStatusBar(BAR_HEIGHT);
  return (
    <View style={styles.page} testID="post-detail">
      <View style={[styles.bar, underStatusBar]} testID="post-detail-bar">
        <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => navigator.back()}>
          <MaterialIcons name="arrow-back" size={24} color={colors.onColour} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('social')}
        </Text>
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <PostContainer post={post} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.accentPurple,
  },
  title: { flex: 1, textAlign: 'center', color: colors.onColour, fontSize: 18, fontWeight: '500' },
  balance: { width: 24 },
  list: { paddingBottom: 50 },
});
