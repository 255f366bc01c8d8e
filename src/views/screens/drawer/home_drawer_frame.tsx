import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DrawerFrame } from '@/views/widgets/drawer_frame';

import { HomeDrawer } from './home_drawer';

/** A page's own `HomeDrawer`, 68% of the screen wide, opened by swiping or through `openDrawer`. */
export function HomeDrawerFrame({ children }: { children(openDrawer: () => void): ReactNode }) {
  return (
    <DrawerFrame drawerStyle={styles.drawer} renderDrawerContent={() => <HomeDrawer />}>
      {children}
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({ drawer: { width: '68%' } });
