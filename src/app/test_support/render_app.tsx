import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppRoot } from '@/app/app_root';

/** What the first screen of `renderApp` shows when the test gives none: a bare text to open pages on. */
export const FIRST_SCREEN_TEXT = 'splash';

function FirstScreen() {
  return <Text>{FIRST_SCREEN_TEXT}</Text>;
}

/**
 * Draws the whole app (gestures, safe areas, the navigation container with its dialogs, the snack
 * bars) with `page` as its first screen, and lets what the first drawing starts run: a test
 * begins at a drawn app.
 */
export async function renderApp(page: ComponentType = FirstScreen) {
  const view = render(<AppRoot fixture={page} />);
  await act(async () => undefined);
  return view;
}
