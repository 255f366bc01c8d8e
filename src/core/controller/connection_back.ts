import { observable, type Observable } from '@/core/reactive';

/**
 * Counts the connection's returns: each change to a connected network, and a good probe after a
 * bad one. Views that ask only when they are built add the count to what makes them ask, so an
 * outage does not leave them empty.
 */
export class ConnectionBack {
  readonly returns: Observable<number> = observable(0);

  signal(): void {
    this.returns.value += 1;
  }
}
