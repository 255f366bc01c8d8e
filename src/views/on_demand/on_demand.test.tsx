import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ImageCarouselProps } from '@/views/widgets/image_carousel';

import { onDemand } from './on_demand';

test('a part shows its stand-in with the same props until its code has loaded', async () => {
  const Carousel = onDemand('ImageCarousel', ({ itemCount }: ImageCarouselProps) => (
    <Text>{`still of ${itemCount}`}</Text>
  ));
  render(
    <Carousel
      itemCount={3}
      height={100}
      renderItem={(index) => <Text>{`slide ${index}`}</Text>}
      onTap={() => undefined}
      autoPlayIntervalMs={4000}
      autoPlayAnimationMs={800}
      paused
      testID="carousel"
    />,
  );
  expect(screen.getByText('still of 3')).toBeOnTheScreen();
  expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
  expect(screen.queryByText('still of 3')).toBeNull();
});
