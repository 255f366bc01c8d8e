import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StorySliderController } from '@/core/controller/story_slider_controller';
import type { Story } from '@/core/models/story_slider_model';
import { globalNavigator } from '@/core/navigation';
import { useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { onDemand } from '@/views/on_demand/on_demand';

// The story viewer's code loads when the first story opens; its backdrop stands in meanwhile.
const StoryDialog = onDemand('StoryDialog', () => <View style={styles.backdrop} />);

const BUBBLES = 5;
const CAPTION_LENGTH = 10;

/** A title of at most 10 characters whole, a longer one cut to 10 and "..". */
export function storyCaption(title: string): string {
  const characters = [...title];
  return characters.length <= CAPTION_LENGTH ? title : `${characters.slice(0, CAPTION_LENGTH).join('')}..`;
}

function Bubble({ story, onPress }: { story: Story; onPress(): void }) {
  const { width, height } = useWindowDimensions();
  const radius = width * 0.075;
  return (
    <Pressable
      style={{ width: width * 0.18, alignItems: 'center' }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={story.title ?? ''}
    >
      <LinearGradient
        colors={colors.storyRing}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.ring, { borderRadius: radius + 4.5 }]}
      >
        <View style={[styles.innerRing, { borderRadius: radius + 1.5 }]}>
          <CachedNetworkImage
            uri={story.featurePhoto ?? ''}
            style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
            contentFit="cover"
          />
        </View>
      </LinearGradient>
      <Text style={[styles.caption, { marginTop: height * 0.005 }]} allowFontScaling={false}>
        {storyCaption(story.title ?? '')}
      </Text>
    </Pressable>
  );
}

/** Bubbles of the first five stories; a bubble opens the story viewer at its story. */
export function StoryWidget() {
  const stories = useController(StorySliderController).sliderModel.value.data?.stories ?? [];
  return (
    <View style={styles.row} testID="story-strip">
      {stories.slice(0, BUBBLES).map((story, i) => (
        <Bubble
          key={`${story.title ?? ''}-${i}`}
          story={story}
          onPress={() => void globalNavigator.showDialog(<StoryDialog stories={stories} initialPage={i} />)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.storyBackground },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  ring: { padding: 3 },
  innerRing: { padding: 1.5, backgroundColor: colors.onColour },
  caption: { fontSize: 11, textAlign: 'center' },
});
