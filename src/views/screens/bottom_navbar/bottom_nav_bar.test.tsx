import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { useNearestNavigator } from '@/core/navigation';
import { tr } from '@/locale/app_language';

import { BottomNavBar } from './bottom_nav_bar';

// A products root that opens a page on its tab's own navigator.
function MockHomePage() {
  const navigator = useNearestNavigator();
  return (
    <Pressable onPress={() => navigator.push('ProductDetail', { url: 'pushed in tab' })}>
      <Text>home root</Text>
    </Pressable>
  );
}
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => MockHomePage() }));
// The product page stands for any page here: it shows only its key.
jest.mock('@/views/screens/product_detail/product_detail', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ProductDetail: ({ url }: { url: string }) => createElement(Text, null, url) };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('opens on products; a tab keeps its page while another is shown; re-tapping returns it to its root', async () => {
  render(<AppRoot fixture={BottomNavBar} />);
  await screen.findByText('home root');
  expect(screen.getByTestId('tab-products')).toBeSelected();
  expect(screen.getByText(tr('products'))).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('home root')));
  expect(await screen.findByText('pushed in tab')).toBeTruthy();
  expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('tab-contact')));
  expect(screen.getByTestId('tab-contact')).toBeSelected();
  expect(screen.getByTestId('tab-products')).not.toBeSelected();
  expect(await screen.findByTestId('contact-tab-about')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('tab-products')));
  expect(screen.getByText('pushed in tab')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-products'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.queryByText('pushed in tab')).toBeNull();
  expect(screen.getByText('home root')).toBeTruthy();
});
