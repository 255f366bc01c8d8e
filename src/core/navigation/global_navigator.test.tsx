import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { Controller, registry, useController } from '@/core/reactive';

import { showDialogForResult } from './centred_dialog';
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

test('a dialog for a result closes once with the first result; the back action gives the dismissed value', async () => {
  render(<AppRoot fixture={Home} />);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'below' }));
  await screen.findByText('below');

  let close!: (result: string) => void;
  let result!: Promise<string>;
  await act(async () => {
    result = showDialogForResult<string>((given) => {
      close = given;
      return <Text>dialog</Text>;
    }, 'dismissed');
  });
  await act(async () => {
    close('first');
    close('second');
  });
  await expect(result).resolves.toBe('first');
  expect(screen.getByText('below')).toBeTruthy();

  await act(async () => {
    result = showDialogForResult<string>(() => <Text>dialog</Text>, 'dismissed');
  });
  await act(async () => globalNavigator.back());
  await expect(result).resolves.toBe('dismissed');
  expect(screen.getByText('below')).toBeTruthy();
});
