import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAfterFirstPaint } from '@/packages/after_paint';

export interface DrawerFrameProps {
  renderDrawerContent(): ReactNode;
  drawerStyle?: StyleProp<ViewStyle>;
  /** What covers the page while the drawer is open. */
  overlayStyle?: StyleProp<ViewStyle>;
  children(openDrawer: () => void): ReactNode;
}

/**
 * A page's own side drawer, opened by swiping or through `openDrawer`. The closed drawer's content
 * is drawn after the page's first frame, so it never delays the page; opening or dragging the
 * drawer before then draws it at once.
 */
export function DrawerFrame({ renderDrawerContent, drawerStyle, overlayStyle, children }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const [dragged, setDragged] = useState(false);
  const drawn = useAfterFirstPaint() || open || dragged;
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onGestureStart={() => setDragged(true)}
      drawerStyle={drawerStyle}
      overlayStyle={overlayStyle}
      renderDrawerContent={drawn ? renderDrawerContent : () => null}
    >
      {children(() => setOpen(true))}
    </Drawer>
  );
}
