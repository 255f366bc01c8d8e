import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SocialFeedController } from '@/core/controller/social_feed_controller';
import type { InstaProfileModel } from '@/core/models/social_feed_model';
import { useNearestNavigator } from '@/core/navigation';
import { useNewestAnswer } from '@/core/net';
import { registry } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { AppBar } from '@/views/widgets/app_bar';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { UserImageWithPlusIcon } from './user_tik';

const LIGHT_GREY = colors.background;
const GAP = 3;
const BAR_HEIGHT = 56;

function postGridView({
  profile,
  width,
  open,
}: {
  profile: InstaProfileModel;
  width: number;
  open(index: number): void;
}) {
  const side = (width - 2 * GAP) / 3;
  return (
    <View style={styles.grid} testID="post-grid">
      {profile.posts.map((post, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`post-${index + 1}`}
          style={{ width: side, height: side }}
          onPress={() => open(index)}
        >
          <Image source={{ uri: post.displayUrl }} style={styles.cell} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/** The maker's photo-feed account of the interface language: name, picture, biography and latest posts. */
export function InstaProfile() {
  const [controller] = useState(() => registry.getOrCreate(SocialFeedController));
  const { languageCode } = useTranslation();
  const navigator = useNearestNavigator();
  const { width } = useWindowDimensions();
  const newest = useNewestAnswer();
  const [profile, setProfile] = useState<InstaProfileModel | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Only the newest request shows its outcome; the profile on screen stays while one runs.
  const load = useCallback(() => {
    const isNewest = newest.begin();
    return controller.socialGet().then((loaded) => {
      if (isNewest()) setProfile(loaded);
    });
  }, [controller, newest]);

  // Asked for on opening and when the language (so the account) changes; redraws ask nothing.
  useEffect(() => {
    const isNewest = newest.begin();
    void controller.socialGet().then((loaded) => {
      if (isNewest()) setProfile(loaded);
    });
  }, [controller, newest, languageCode]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  // The loading animation pulls to refresh too: it stays after a failed request.
  if (profile === null) {
    return (
      <ScrollView contentContainerStyle={styles.loading} refreshControl={refreshControl} testID="insta-profile-loading">
        <VLoadingIndicator />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="insta-profile">
      <AppBar
        backgroundColor={LIGHT_GREY}
        height={BAR_HEIGHT}
        style={styles.bar}
        title={profile.fullName}
        titleStyle={styles.title}
        testID="insta-profile-bar"
      />
      <ScrollView stickyHeaderIndices={[1]} refreshControl={refreshControl}>
        <View style={styles.header}>
          <UserImageWithPlusIcon profile={profile} />
          <Text style={styles.biography}>{profile.biography}</Text>
        </View>
        <View style={styles.tabBar}>
          <View style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
            <MaterialIcons name="perm-media" size={24} color={colors.icon} />
          </View>
        </View>
        {postGridView({ profile, width, open: (index) => navigator.push('PostDetail', { index, profile }) })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  loading: { flexGrow: 1 },
  bar: { paddingHorizontal: 16 },
  title: { textAlign: 'center', color: colors.textStrong },
  header: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 10,
    backgroundColor: LIGHT_GREY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  biography: { textAlign: 'center', fontWeight: 'bold', color: colors.textStrong, fontSize: 16 },
  tabBar: { height: 50, backgroundColor: colors.surface },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.icon,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingTop: 4 },
  cell: { width: '100%', height: '100%' },
});
