import type { Subject } from 'rxjs';

import type { GridEvent } from '../event/grid_events';

/** The grid's event bus; nothing is put on it in a read-only grid. */
export class GridEventManager {
  constructor(readonly subject: Subject<GridEvent>) {}

  dispose(): void {
    this.subject.complete();
  }
}
