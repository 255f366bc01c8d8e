import { useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { categoryDetailRequest } from '@/core/api/category_detail';
import { StorySliderController } from '@/core/controller/story_slider_controller';
import { CategoriesListModel, topLevelCategories } from '@/core/models/categories_list_model';
import type { En } from '@/core/models/story_slider_model';
import { useNearestNavigator } from '@/core/navigation';
import { catalogueAnswer } from '@/core/net';
import { useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { fixedTexts } from '@/locale/fixed_texts';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { onDemand } from '@/views/on_demand/on_demand';
import type { ImageCarouselProps } from '@/views/widgets/image_carousel';

const ASPECT_RATIO = 1.7;
const AUTO_PLAY_MS = 4000;
const AUTO_PLAY_ANIMATION_MS = 800;
const BLANK_UNDER = 10;

/** The whole category tree; every status but 200 (429 too) shows the connection hint. */
export function goCategory(languageCode: string): Promise<CategoriesListModel | null> {
  return catalogueAnswer(
    categoryDetailRequest({ caller: 'HomeSliderWidget' }, languageCode),
    CategoriesListModel.fromJson,
    {
      otherStatusText: fixedTexts.checkConnection,
      rateLimitText: fixedTexts.checkConnection,
    },
  );
}

/** The first slide standing still, and opening on a tap, until the carousel's code has loaded. */
function StillCarousel({ itemCount, height, renderItem, onTap }: ImageCarouselProps) {
  return (
    <Pressable style={[styles.still, { height }]} onPress={() => onTap(0)}>
      {itemCount > 0 ? renderItem(0) : null}
    </Pressable>
  );
}

const ImageCarousel = onDemand('ImageCarousel', StillCarousel);

const hasLink = (slide: En) => slide.link !== null && slide.link !== '';

function SlideView({ slide, height }: { slide: En; height: number }) {
  return (
    <View
      style={{ height }}
      accessibilityRole={hasLink(slide) ? 'button' : undefined}
      accessibilityLabel={slide.title ?? ''}
    >
      <CachedNetworkImage
        uri={slide.featurePhoto ?? ''}
        style={{ height: height - BLANK_UNDER, width: '100%' }}
        contentFit="fill"
      />
      {hasLink(slide) ? (
        <MaterialIcons
          name="touch-app"
          size={24}
          color={colors.onColour}
          style={styles.touchMark}
          testID="slide-touch-mark"
        />
      ) : null}
    </View>
  );
}

/** The slides of the interface language in an endless carousel; a slide opens a product or the category browser. */
export function HomeSliderWidget() {
  const controller = useController(StorySliderController);
  const { languageCode } = useTranslation();
  const navigator = useNearestNavigator();
  const { width } = useWindowDimensions();
  // Another page pushed over the home page inside its tab stops the advance.
  const covered = useNavigationState((state) => state.index > 0);
  const slides = controller.slider_items;
  const height = width / ASPECT_RATIO;
  if (slides.length === 0) return null;

  const open = (index: number) => {
    const slide = slides[index];
    if (slide === undefined || !hasLink(slide)) return;
    if (slide.isCategory === 0) {
      navigator.push('ProductDetail', { url: slide.link ?? '' });
      return;
    }
    void goCategory(languageCode).then((model) => {
      if (model !== null) navigator.push('CategoriesPage', { model, id: topLevelCategories(model)[0]?.id ?? null });
    });
  };

  return (
    <ImageCarousel
      itemCount={slides.length}
      height={height}
      renderItem={(index) => <SlideView slide={slides[index]} height={height} />}
      onTap={open}
      autoPlayIntervalMs={AUTO_PLAY_MS}
      autoPlayAnimationMs={AUTO_PLAY_ANIMATION_MS}
      paused={covered}
      testID="home-slider"
    />
  );
}

const styles = StyleSheet.create({
  still: { width: '100%', overflow: 'hidden' },
  touchMark: { position: 'absolute', top: 5, right: 5 },
});
