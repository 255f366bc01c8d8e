import { CommonActions, StackActions, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import type { RootRoutes } from './global_navigator';
import { NearestNavigatorContext, type PageNavigator } from './nearest_navigator';
import { pageElement, routePage, storePage, type PageParams } from './page_store';
import type { RouteArgs, RouteName } from './route_table';

const Stack = createNativeStackNavigator<RootRoutes>();

function PageScreen({ route, navigation }: NativeStackScreenProps<RootRoutes, 'Page' | 'Dialog'>) {
  const nearest = useMemo<PageNavigator>(
    () => ({
      push: <N extends RouteName>(name: N, ...[params]: RouteArgs<N>) =>
        navigation.dispatch(StackActions.push('Page', storePage(routePage(name, params)))),
      replace: <N extends RouteName>(name: N, ...[params]: RouteArgs<N>) =>
        navigation.dispatch(StackActions.replace('Page', storePage(routePage(name, params)))),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      close: () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key }),
      popToRoot: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [navigation, route.key],
  );
  return (
    <NearestNavigatorContext.Provider value={nearest}>
      {pageElement(route.params.pageId) ?? null}
    </NearestNavigatorContext.Provider>
  );
}

function pageOptions({ route }: { route: RouteProp<RootRoutes, 'Page'> }): NativeStackNavigationOptions {
  return route.params.transition === 'sideways' ? { animation: 'slide_from_right' } : {};
}

/** A stack of pages; the global navigator is one. */
export function PageStack({
  initialPage,
  withDialogs = false,
}: {
  initialPage: () => PageParams;
  withDialogs?: boolean;
}) {
  const [initialParams] = useState(initialPage);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={PageScreen} initialParams={initialParams} options={pageOptions} />
      {withDialogs ? (
        <Stack.Screen
          name="Dialog"
          component={PageScreen}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/** The own navigator of one bottom-bar tab, starting at the named page. */
export function TabPageStack<N extends RouteName>({ root, params }: { root: N; params?: RouteArgs<N>[0] }) {
  return <PageStack initialPage={() => storePage(routePage(root, params))} />;
}
