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

function Page() {
  useController(PageLived);
  return <Text>page</Text>;
}

test('a controller registered under a pushed page goes with it; one under the first screen stays', async () => {
  render(<AppRoot fixture={Home} />);
  await screen.findByText('home');
  const appLived = registry.find(AppLived);

  await act(async () => void globalNavigator.push(<Page />));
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
  await act(async () => void globalNavigator.push(<Text>first</Text>));
  await act(async () => globalNavigator.replace(<Text>second</Text>));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();

  await act(async () => void globalNavigator.push(<Text>third</Text>));
  await act(async () => globalNavigator.resetTo(<Text>only</Text>));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('only')).toBeTruthy();
  expect(screen.queryByText('home')).toBeNull();
});
