import type { KeyManagerEvent } from '../event/grid_events';
import type { PublishStream, StreamSubscription } from '../event/publish_stream';

import type { GridStateManager } from './grid_state_manager';

/** End point of key presses. The grid's keyboard listener has no key handler, so nothing ever arrives. */
export class GridKeyManager {
  private subscription: StreamSubscription | null = null;

  constructor(
    readonly stateManager: GridStateManager,
    readonly subject: PublishStream<KeyManagerEvent>,
  ) {}

  init(): void {
    this.subscription = this.subject.subscribe((event) => this.handleKeyEvent(event));
  }

  /** The grid is read-only and keyboard-free: a key moves no cell, changes no selection and edits nothing. */
  private handleKeyEvent(event: KeyManagerEvent): void {
    void event;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subject.complete();
  }
}
