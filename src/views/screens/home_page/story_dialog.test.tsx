import { act, render, screen } from '@testing-library/react-native';

import type { Story } from '@/core/models/story_slider_model';

import { StoryDialog } from './story_dialog';

const story = (photos: (string | null)[]): Story => ({ title: 'Fuar', featurePhoto: 'http://files/fuar.jpg', photos });

test.each<[string, (string | null)[], number]>([
  ['three pictures', ['http://files/a.jpg', 'http://files/b.jpg', 'http://files/c.jpg'], 3],
  ['an empty picture and a missing one among them', ['http://files/a.jpg', '', null, 'http://files/b.jpg'], 4],
  ['no pictures', [], 1],
])('a story with %s shows one bar per picture as sent, at least one', async (_, photos, pages) => {
  render(<StoryDialog stories={[story(photos)]} initialPage={0} />);
  // The viewer reports its first position a moment after it is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('story-indicators').children).toHaveLength(pages);
});
