import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { HomeDrawer } from './home_drawer';

/** A page's own `HomeDrawer`, 68% of the screen wide, opened by swiping or through `openDrawer`. */
export function HomeDrawerFrame({ children }: { children(openDrawer: () => void): ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <HomeDrawer />}
    >
      {children(() => setOpen(true))}
    </Drawer>
  );
}

const styles = StyleSheet.create({ drawer: { width: '68%' } });
