import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { Controller, registry, useController } from '@/core/reactive';

import { globalNavigator } from './global_navigator';

class AppLived extends Controller {}
class PageLived extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Home() {
  registry.getOrCreate(AppLived);
  return <Text>home</Text>;
}

// A named page that registers a controller under itself and shows its params.
function MockPage({ url }: { url: string }) {
  useController(PageLived);
  return <Text>{url}</Text>;
}
jest.mock('@/views/screens/product_detail/product_detail', () => ({
  ProductDetail: (props: { url: string }) => MockPage(props),
}));

test('a controller registered under a pushed page goes with it; one under the first screen stays', async () => {
  render(<AppRoot fixture={Home} />);
  await screen.findByText('home');
  const appLived = registry.find(AppLived);

  await act(async () => void globalNavigator.push('ProductDetail', { url: 'page' }));
  await screen.findByText('page');
  const pageLived = registry.find(PageLived);
  expect(pageLived).toBeDefined();
  expect(registry.getOrCreate(PageLived)).toBe(pageLived);

  await act(async () => globalNavigator.back());
  expect(pageLived?.closed).toBe(true);
  expect(registry.find(PageLived)).toBeUndefined();
  expect(registry.find(AppLived)).toBe(appLived);
});

test('replace puts a page in place of the one on top; resetTo leaves a single page', async () => {
  render(<AppRoot fixture={Home} />);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'first' }));
  await act(async () => globalNavigator.replace('ProductDetail', { url: 'second' }));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();

  await act(async () => void globalNavigator.push('ProductDetail', { url: 'third' }));
  await act(async () => globalNavigator.resetTo('ProductDetail', { url: 'only' }));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('only')).toBeTruthy();
  expect(screen.queryByText('home')).toBeNull();
});
