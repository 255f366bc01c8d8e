import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

export interface DrawerFrameProps {
  renderDrawerContent(): ReactNode;
  drawerStyle?: StyleProp<ViewStyle>;
  /** What covers the page while the drawer is open. */
  overlayStyle?: StyleProp<ViewStyle>;
  children(openDrawer: () => void): ReactNode;
}

/** A page's own side drawer, opened by swiping or through `openDrawer`. */
export function DrawerFrame({ renderDrawerContent, drawerStyle, overlayStyle, children }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerStyle={drawerStyle}
      overlayStyle={overlayStyle}
      renderDrawerContent={renderDrawerContent}
    >
      {children(() => setOpen(true))}
    </Drawer>
  );
}
