import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { ConnectionController } from '@/core/controller/connection_controller';
import { globalNavigator, navigationRef, snackbars, useNearestNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { tr } from '@/locale/app_language';

import { BottomNavBar } from './bottom_nav_bar';
import { NAV_TABS } from './nav_tabs';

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

test('opens on products; a tab keeps its page while another is shown; re-tapping returns it to its root', async () => {
  await renderApp(BottomNavBar);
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

test('every tab icon is 26 high', () => {
  expect(NAV_TABS.map((tab) => (tab.icon('black').props as { size: number }).size)).toEqual([26, 26, 26, 26, 26]);
});

const setConnected = (connected: boolean) =>
  act(async () => {
    registry.getOrCreate(ConnectionController).isConnected.value = connected;
  });

/** The distance of the bottom snack bar from the screen's foot. */
function snackbarLift(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node !== null && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
}

test.each<[string, () => Promise<unknown>, number]>([
  ['shows', async () => undefined, 56 + 8],
  ['gives way to the no-internet alert', () => setConnected(false), 8],
  [
    'is covered by a full-screen page',
    () => act(async () => void globalNavigator.push('ProductDetail', { url: 'x' })),
    8,
  ],
])('while the shell %s, a bottom snack bar keeps its distance from the foot', async (_case, change, lift) => {
  await renderApp(BottomNavBar);
  await screen.findByText('home root');
  await change();
  await act(async () => void snackbars.show({ text: 'bar' }));
  expect(snackbarLift('bar')).toBe(lift);
});

/** Catches the system-back handlers, so a test can press back as Android does: newest handler first. */
function catchBack(): () => void {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    if (![...handlers].reverse().some((handler) => handler() === true)) BackHandler.exitApp();
  };
}

function PageBelowShell() {
  useEffect(() => void globalNavigator.push('PublicShell'), []);
  return <Text>below</Text>;
}

test.each<[string, ComponentType, boolean]>([
  ['leaves the app when the shell is the only page', BottomNavBar, true],
  ['closes the shell above another page', PageBelowShell, false],
])('while the no-internet alert shows, back %s, whatever the hidden tabs hold', async (_case, first, exits) => {
  const pressBack = catchBack();
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderApp(first);
  await act(async () => fireEvent.press(await screen.findByTestId('tab-contact')));
  await setConnected(false);
  await act(async () => pressBack());
  expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  if (exits) expect(screen.getByTestId('tab-contact', { includeHiddenElements: true })).toBeSelected();
  else expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
});
