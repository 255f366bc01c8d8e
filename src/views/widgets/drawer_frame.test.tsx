import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DrawerFrame } from './drawer_frame';

const all = { includeHiddenElements: true };

function Page() {
  return (
    <DrawerFrame renderDrawerContent={() => <Text>drawer content</Text>}>
      {(openDrawer) => (
        <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={openDrawer}>
          <Text>page</Text>
        </Pressable>
      )}
    </DrawerFrame>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the closed drawer draws its content only after the page has been painted', () => {
  render(<Page />);
  expect(screen.getByText('page')).toBeTruthy();
  expect(screen.queryByText('drawer content', all)).toBeNull();
  act(() => jest.runAllTimers());
  expect(screen.queryByText('drawer content', all)).not.toBeNull();
});

test('a drawer opened before that draws its content at once', () => {
  render(<Page />);
  fireEvent.press(screen.getByLabelText('menu'));
  expect(screen.queryByText('drawer content', all)).not.toBeNull();
});
