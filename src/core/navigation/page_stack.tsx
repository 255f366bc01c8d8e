import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactElement } from 'react';

import type { RootRoutes } from './global_navigator';
import { NearestNavigatorContext, type PageNavigator } from './nearest_navigator';
import { pageElement, storePage, type PageParams } from './page_store';

const Stack = createNativeStackNavigator<RootRoutes>();

function PageScreen({ route, navigation }: NativeStackScreenProps<RootRoutes, 'Page' | 'Dialog'>) {
  const nearest = useMemo<PageNavigator>(
    () => ({
      push: (element) => navigation.dispatch(StackActions.push('Page', storePage(element))),
      replace: (element) => navigation.dispatch(StackActions.replace('Page', storePage(element))),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      popToRoot: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [navigation],
  );
  return (
    <NearestNavigatorContext.Provider value={nearest}>
      {pageElement(route.params.pageId) ?? null}
    </NearestNavigatorContext.Provider>
  );
}

/** A stack of pages opened with their elements; the global navigator is one. */
export function PageStack({ initialPage, withDialogs = false }: { initialPage: () => PageParams; withDialogs?: boolean }) {
  const [initialParams] = useState(initialPage);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={PageScreen} initialParams={initialParams} />
      {withDialogs ? (
        <Stack.Screen
          name="Dialog"
          component={PageScreen}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/** The own navigator of one bottom-bar tab, starting at `root`. */
export function TabPageStack({ root }: { root: () => ReactElement }) {
  return <PageStack initialPage={() => storePage(root())} />;
}
