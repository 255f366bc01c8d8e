/*
 * Holds the grid-wide handles (key, focus node, mode, managers, change callback, configuration)
 * through plain setters. ThisType makes `this` the whole grid state, so the fields are declared in
 * IGridState but live on that object, and Operations leaves them out. Apart from setKeepFocus, the
 * setters assign without telling listeners, so a caller that needs a repaint must notify by
 * another route.
 */
import type { GridConfiguration } from '../../configuration/grid_configuration';
import { GridConfiguration as DefaultConfiguration } from '../../configuration/grid_configuration';
import type { GridOnChangedEvent } from '../../event/grid_events';
import type { GridMode } from '../../model/grid_enums';
import type { GridEventManager } from '../grid_event_manager';
import type { GridFocusNode } from '../grid_focus_node';
import type { GridKey } from '../grid_key';
import type { GridKeyManager } from '../grid_key_manager';
import type { GridStateBase } from '../grid_state_base';

export type GridOnChanged = (event: GridOnChangedEvent) => void;

export interface IGridState {
  gridKey: GridKey;
  gridFocusNode: GridFocusNode | null;
  mode: GridMode;
  configuration: GridConfiguration;
  keyManager: GridKeyManager | null;
  eventManager: GridEventManager | null;
  onChanged: GridOnChanged | null;
  keepFocus: boolean;
  readonly hasFocus: boolean;
  setGridKey(key: GridKey): void;
  setGridFocusNode(node: GridFocusNode | null): void;
  setGridMode(mode: GridMode): void;
  setOnChanged(onChanged: GridOnChanged | null): void;
  setKeyManager(keyManager: GridKeyManager): void;
  setEventManager(eventManager: GridEventManager): void;
  setConfiguration(configuration: GridConfiguration | null): void;
  setKeepFocus(flag: boolean): void;
}

type Operations = Omit<
  IGridState,
  'gridKey' | 'gridFocusNode' | 'mode' | 'configuration' | 'keyManager' | 'eventManager' | 'onChanged' | 'keepFocus'
>;

export const gridState: Operations & ThisType<GridStateBase> = {
  get hasFocus() {
    return this.gridFocusNode?.hasFocus ?? false;
  },

  setGridKey(key) {
    this.gridKey = key;
  },

  setGridFocusNode(node) {
    this.gridFocusNode = node;
  },

  setGridMode(mode) {
    this.mode = mode;
  },

  setOnChanged(onChanged) {
    this.onChanged = onChanged;
  },

  setKeyManager(keyManager) {
    this.keyManager = keyManager;
  },

  setEventManager(eventManager) {
    this.eventManager = eventManager;
  },

  // Null means the defaults: a new DefaultConfiguration is made on each such call, so this setter
  // never leaves the configuration null.
  setConfiguration(configuration) {
    this.configuration = configuration ?? new DefaultConfiguration();
  },

  // An unchanged flag returns early, so repeated calls neither request focus again nor notify.
  // Turning it on requests focus before listeners run; turning it off leaves the node's focus as
  // it is.
  setKeepFocus(flag) {
    if (flag === this.keepFocus) return;
    this.keepFocus = flag;
    if (flag) this.gridFocusNode?.requestFocus();
    this.notify();
  },
};
