export interface StreamObserver<T> {
  next?(value: T): void;
  complete?(): void;
}

export interface StreamSubscription {
  unsubscribe(): void;
}

/**
 * A publish stream: a listener gets the values put on the stream after it subscribed. A closed
 * stream takes no more values and tells a late listener at once that it is closed.
 */
export class PublishStream<T> {
  private readonly observers = new Set<StreamObserver<T>>();
  private closed = false;

  /** Whether anyone listens. */
  get observed(): boolean {
    return this.observers.size > 0;
  }

  next(value: T): void {
    if (this.closed) return;
    for (const observer of [...this.observers]) observer.next?.(value);
  }

  subscribe(listener: StreamObserver<T> | ((value: T) => void)): StreamSubscription {
    const observer = typeof listener === 'function' ? { next: listener } : listener;
    if (this.closed) {
      observer.complete?.();
      return { unsubscribe: () => undefined };
    }
    this.observers.add(observer);
    return { unsubscribe: () => void this.observers.delete(observer) };
  }

  complete(): void {
    if (this.closed) return;
    this.closed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) observer.complete?.();
  }
}

/**
 * Passes a value on when no value has passed in the last `windowMs` and opens a new window with it;
 * values that arrive while the window is open are dropped, not deferred.
 */
export function throttled<T>(
  stream: PublishStream<T>,
  windowMs: number,
  listener: (value: T) => void,
): StreamSubscription {
  let window: ReturnType<typeof setTimeout> | null = null;
  const subscription = stream.subscribe((value) => {
    if (window !== null) return;
    window = setTimeout(() => (window = null), windowMs);
    listener(value);
  });
  return {
    unsubscribe() {
      subscription.unsubscribe();
      if (window !== null) clearTimeout(window);
      window = null;
    },
  };
}
