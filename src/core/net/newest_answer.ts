/**
 * Keeps only the newest of overlapping requests: each `begin` makes the earlier ones stale, so an
 * older answer that arrives late is dropped instead of overwriting a newer one.
 */
export class NewestAnswer {
  private latest = 0;

  /** Starts a request; the returned check tells, when its answer is in, whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Makes every running request stale, e.g. when the view goes away. */
  cancel(): void {
    this.latest += 1;
  }
}

/** Runs one task at a time: a call while a task runs is ignored, so a second tap sends nothing. */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** The task's result, or undefined when it was ignored because another one is running. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
