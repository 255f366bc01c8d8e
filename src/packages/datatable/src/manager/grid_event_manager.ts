import type { GridEvent } from '../event/grid_events';
import type { PublishStream } from '../event/publish_stream';

/** The grid's event bus; nothing is put on it in a read-only grid. */
export class GridEventManager {
  constructor(readonly subject: PublishStream<GridEvent>) {}

  dispose(): void {
    this.subject.complete();
  }
}
