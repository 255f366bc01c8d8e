import { Notifier } from '@/packages/notifier';

export { Notifier, type Listener } from '@/packages/notifier';

/** A value that notifies its listeners when it is set to something else. */
export class Observable<T> extends Notifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  getValue = (): T => this.current;
}

export function observable<T>(initial: T): Observable<T> {
  return new Observable(initial);
}
