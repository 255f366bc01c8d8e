import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, View } from 'react-native';

import { NearestNavigatorContext, type PageNavigator } from '@/core/navigation';

/** A navigator whose calls a test reads back; its `close` removes the page from the stack. */
export const fakeNavigator: jest.Mocked<PageNavigator> = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  close: jest.fn(),
  popToRoot: jest.fn(),
};

const Stack = createNativeStackNavigator();
const stackRef = createNavigationContainerRef<ParamListBase>();

/** Renders `element` as a page of a native stack, above another page. */
export function renderOnPage(element: ReactElement) {
  function Page({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    fakeNavigator.close.mockImplementation(() => navigation.dispatch({ ...CommonActions.goBack(), source: route.key }));
    return <NearestNavigatorContext.Provider value={fakeNavigator}>{element}</NearestNavigatorContext.Provider>;
  }
  return render(
    <NavigationContainer ref={stackRef} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Page' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={View} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const pageIsShown = () => stackRef.getRootState()!.routes.some((route) => route.name === 'Page');

/** What the native stack sends when it has held back an iOS edge swipe on the page. */
export function swipeBack(): void {
  const state = stackRef.getRootState()!;
  act(() => stackRef.dispatch({ ...StackActions.pop(1), source: state.routes[state.index].key, target: state.key }));
}

/** A removal that is no way back: the stack reset to another page, as a sign-out does. */
export function resetStack(): void {
  act(() => stackRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Below' }] })));
}

/** Catches the system-back handlers; the returned function presses back on the newest one. */
export function catchSystemBack(): () => boolean | null | undefined {
  let newest: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    newest = handler;
    return { remove: () => {} };
  });
  return () => newest();
}
