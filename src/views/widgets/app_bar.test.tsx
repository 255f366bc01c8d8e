import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from '@/core/theme/icons';

import { AppBar } from './app_bar';
import { BackButton, IconButton } from './icon_button';

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
});

// A bar inside a top-edged SafeAreaView that also took the inset would sit a status bar too low.
test.each([
  ['reaches up under the status bar by default', undefined, { paddingTop: 47, height: 40 + 47 }],
  ["stays at its height inside the page's safe area", false, { paddingTop: undefined, height: 40 }],
])('a bar %s', (_name, underStatusBar, expected) => {
  render(<AppBar title="Başlık" height={40} underStatusBar={underStatusBar} testID="bar" />);
  const { paddingTop, height } = StyleSheet.flatten(screen.getByTestId('bar').props.style);
  expect({ paddingTop, height }).toEqual(expected);
  expect(screen.getByRole('header', { name: 'Başlık' })).toBeTruthy();
});

test('an icon button draws its glyph from the set it is given and presses through its label', () => {
  const onBack = jest.fn();
  const onClose = jest.fn();
  render(
    <AppBar
      leading={<BackButton color="#ffffff" onPress={onBack} />}
      trailing={
        <IconButton
          family={Ionicons}
          icon="chevron-back-outline"
          color="#ffffff"
          accessibilityLabel="close"
          onPress={onClose}
        />
      }
    />,
  );
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'arrow-back', size: 24 });
  expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'chevron-back-outline', size: 24 });
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
});
