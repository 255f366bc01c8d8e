/*
 * Gathers the screen measurements the overlay is laid out by into one object, which keeps its
 * identity until one of the numbers changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WindowMedia } from './feedback_layout';

/** The window's size, its status-bar inset and the on-screen keyboard's height, kept up to date. */
export function useWindowMedia(): WindowMedia {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    // Height counts as 0 until the first show event, even if the keyboard was already up at mount.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return useMemo(() => ({ width, height, top, keyboard }), [width, height, top, keyboard]);
}
