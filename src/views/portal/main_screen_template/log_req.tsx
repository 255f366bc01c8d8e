import type { ReactElement } from 'react';
import { View } from 'react-native';

import { keyValueStore } from '@/platform/kv_store';

/** The key every permission list grants. */
const ALWAYS_OPEN = 'nameless_button';

/** Whether a stored permission list (anything, as read) grants `permissionKey`; keys match as whole texts. */
export function permissionGranted(stored: unknown, permissionKey: string): boolean {
  if (Array.isArray(stored) && stored.includes(permissionKey)) return true;
  return permissionKey === ALWAYS_OPEN;
}

function storedPermissions(): unknown {
  return keyValueStore.isOpen ? keyValueStore.read('permission') : null;
}

/** Shows `child` only when the stored permission list holds `permissionKey`; read at every draw. */
export function LogReq({ child, permissionKey }: { child: ReactElement; permissionKey: string }) {
  return permissionGranted(storedPermissions(), permissionKey) ? child : <View />;
}
