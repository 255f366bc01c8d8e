/*
 * Turns stored pages into native stack screens, for the root stack and for the stack inside each
 * tab. A route carries only the id of its page; PageScreen looks the element up by that id, wraps
 * it in an error boundary and gives it a navigator bound to its own route. On the root stack,
 * opening goes through globalNavigator, while in a tab it is dispatched to the tab's stack.
 * Closing settles the registry's owner at once, so later registrations land on the page now on
 * top.
 */
import { CommonActions, StackActions, type NavigationAction, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { PageOwnerContext } from '@/core/reactive';

import { PageErrorBoundary } from './error_boundary';
import { globalNavigator, navigationRef, ownerFor, settleOwner, type RootRoutes } from './global_navigator';
import { NearestNavigatorContext, type PageNavigator } from './nearest_navigator';
import { pageElement, routePage, storePage, storedPage, type PageParams } from './page_store';
import type { RouteArgs, RouteName } from './route_table';

const Stack = createNativeStackNavigator<RootRoutes>();

function PageScreen({ route, navigation }: NativeStackScreenProps<RootRoutes, 'Page' | 'Dialog'>) {
  const nearest = useMemo<PageNavigator>(() => {
    const stackKey = () => navigation.getState().key;
    // Compared on each call instead of once, since the root state can be undefined until the
    // container is ready.
    const isRootStack = () => stackKey() === navigationRef.getRootState()?.key;
    // A late answer must not open anything from a page the user already left.
    const isOnStack = () =>
      storedPage(route.params.pageId) !== undefined &&
      navigation.getState().routes.some((entry) => entry.key === route.key);
    // The owner is settled straight after the dispatch because the stack has changed by then,
    // while its state listener hears of it later.
    const settled = (action: NavigationAction) => {
      navigation.dispatch(action);
      settleOwner();
    };
    return {
      // On the root stack a page of the same name on top blocks the push; in a tab it does not, so
      // one product can open another there. The tab branch leaves the owner alone, as the root
      // stack's top page has not changed.
      push: <N extends RouteName>(name: N, ...[params]: RouteArgs<N>) => {
        if (!isOnStack()) return;
        if (isRootStack()) void globalNavigator.push(name, ...([params] as RouteArgs<N>));
        else navigation.dispatch(StackActions.push('Page', storePage(routePage(name, params))));
      },
      replace: <N extends RouteName>(name: N, ...[params]: RouteArgs<N>) => {
        if (!isOnStack()) return;
        if (isRootStack()) globalNavigator.replace(name, ...([params] as RouteArgs<N>));
        else navigation.dispatch(StackActions.replace('Page', storePage(routePage(name, params))));
      },
      back: () => {
        if (navigation.canGoBack()) settled(CommonActions.goBack());
      },
      // Aimed at this page, not at the top one.
      close: () => settled({ ...StackActions.pop(), source: route.key, target: stackKey() }),
      popToRoot: () => settled(StackActions.popToTop()),
    };
  }, [navigation, route.key, route.params.pageId]);
  const page = (
    <NearestNavigatorContext.Provider value={nearest}>
      <PageErrorBoundary canClose={navigation.getState().routes[0]?.key !== route.key}>
        {pageElement(route.params.pageId) ?? null}
      </PageErrorBoundary>
    </NearestNavigatorContext.Provider>
  );
  // A page of the root stack owns what its views register; a tab's pages belong to the page of their bar.
  if (navigation.getParent() !== undefined) return page;
  // For the first page ownerFor gives null, so what its views register is not released with a
  // page.
  return <PageOwnerContext.Provider value={ownerFor(route.params.pageId)}>{page}</PageOwnerContext.Provider>;
}

function pageOptions({ route }: { route: RouteProp<RootRoutes, 'Page'> }): NativeStackNavigationOptions {
  return route.params.transition === 'sideways' ? { animation: 'slide_from_right' } : {};
}

/** A stack of pages; the global navigator is one. */
export function PageStack({
  initialPage,
  withDialogs = false,
}: {
  /**
   * Passed as a function because making the params stores a page; useState calls it for the first
   * draw and keeps the result, so redraws store no further pages.
   */
  initialPage: () => PageParams;
  /**
   * Needed on the root stack, where globalNavigator pushes its 'Dialog' routes; a tab's stack goes
   * without.
   */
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
  // The function is new on each draw but only the first one is used, so changing root or params
  // later does not move a mounted tab.
  return <PageStack initialPage={() => storePage(routePage(root, params))} />;
}
