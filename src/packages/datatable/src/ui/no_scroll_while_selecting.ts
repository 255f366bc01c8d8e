import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';

/** On a device the selection's gesture takes the finger from the scroll views itself. */
export function useNoScrollWhileSelecting(_view: RefObject<View | null>, _stateManager: GridStateManager): void {}
