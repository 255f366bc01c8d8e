import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Story } from '@/core/models/story_slider_model';
import { globalNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { StoryPageView } from '@/packages/story_pack';
import { CachedNetworkImage } from '@/views/assets/network_image';

const STORY_MS = 5000;
const INSETS = { horizontal: 8, vertical: 32 };

/** A story's pictures as sent, one page each; an empty one shows an empty page. */
const photosOf = (story: Story | undefined): (string | null)[] =>
  (story?.photos ?? []).map((photo) => (photo === '' ? null : photo));

/** One picture of a story, whole on black, under the story's picture and title. */
function StoryItem({ story, item, next }: { story: Story; item: number; next: Story | undefined }) {
  // The rest of this story and the whole next one are fetched ahead, so a turn never shows an empty frame.
  useEffect(() => {
    const ahead = [...photosOf(story).slice(item + 1), ...photosOf(next)].filter((photo) => photo !== null);
    if (ahead.length > 0) void Image.prefetch(ahead, 'disk').catch(() => undefined);
  }, [story, item, next]);
  return (
    <View style={styles.page}>
      <CachedNetworkImage
        uri={photosOf(story)[item] ?? null}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        testID="story-photo"
      />
      <View style={styles.header}>
        <CachedNetworkImage uri={story.featurePhoto ?? ''} style={styles.avatar} contentFit="cover" />
        <Text style={styles.title} allowFontScaling={false}>
          {story.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The story viewer as the whole of a full-screen dialog; after the last story a new public shell replaces it. */
export function StoryDialog({ stories, initialPage }: { stories: readonly Story[]; initialPage: number }) {
  return (
    <View style={styles.page} testID="story-dialog">
      <StoryPageView
        pageCount={stories.length}
        initialPage={initialPage}
        // A story without pictures still gets its one page.
        storyCountOf={(page) => Math.max(photosOf(stories[page]).length, 1)}
        storyBuilder={(page, item) => <StoryItem story={stories[page]} item={item} next={stories[page + 1]} />}
        storyDuration={STORY_MS}
        indicatorInsets={INSETS}
        backgroundColor={colors.storyBackground}
        onLastStoryEnd={() => globalNavigator.replace('PublicShell')}
        onClose={() => globalNavigator.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.storyBackground },
  header: { position: 'absolute', left: 8, top: 44, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  title: { marginLeft: 8, color: colors.onColour, fontSize: 17, fontWeight: 'bold' },
});
