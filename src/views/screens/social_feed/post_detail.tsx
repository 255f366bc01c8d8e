import { ScrollView, StyleSheet, View } from 'react-native';

import type { InstaProfileModel } from '@/core/models/social_feed_model';
import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton } from '@/views/widgets/icon_button';

import { postOf } from './post/model/post';
import { PostContainer } from './post/post_views';

const BAR_HEIGHT = 44;

/** One post of the feed in full, opened from the profile grid. */
export function PostDetail({ index, profile }: { index: number; profile: InstaProfileModel }) {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  const post = postOf(profile, index);
  return (
    <View style={styles.page} testID="post-detail">
      <AppBar
        backgroundColor={theme.accentPurple}
        height={BAR_HEIGHT}
        style={styles.bar}
        leading={<BackButton color={colors.onColour} hitSlop={8} onPress={() => navigator.back()} />}
        title={t('social')}
        titleStyle={styles.title}
        trailing={<View style={styles.balance} />}
        testID="post-detail-bar"
      />
      <ScrollView contentContainerStyle={styles.list}>
        <PostContainer post={post} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { paddingHorizontal: 12 },
  title: { textAlign: 'center', fontSize: 18 },
  balance: { width: 24 },
  list: { paddingBottom: 50 },
});
