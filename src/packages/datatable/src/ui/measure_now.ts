import type { View } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Devices report a view's size through its layout event only. */
export function measureNow(view: View | null): Size | null {
  void view;
  return null;
}
