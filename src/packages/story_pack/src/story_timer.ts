import { Easing, cancelAnimation, runOnJS, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * The time of a page's current item, 0 to 1, linear. The value is animated off the JS thread; the
 * completion comes back to JS.
 */
export class StoryTimer {
  private running = false;
  private run = 0;
  private onComplete: () => void = () => undefined;

  constructor(
    readonly progress: SharedValue<number>,
    readonly durationMs: number,
  ) {}

  /** What runs when the item's time is up. */
  whenComplete(onComplete: () => void): void {
    this.onComplete = onComplete;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get value(): number {
    return this.progress.get();
  }

  /** Runs on from the present value to the end; a timer at its end stays there. */
  forward(): void {
    const from = this.progress.get();
    if (from >= 1) return;
    const run = ++this.run;
    this.running = true;
    const finish = this.finish;
    this.progress.set(
      withTiming(1, { duration: this.durationMs * (1 - from), easing: Easing.linear }, (done) => {
        if (done) runOnJS(finish)(run);
      }),
    );
  }

  startFromZero(): void {
    this.stop();
    this.progress.set(0);
    this.forward();
  }

  stop(): void {
    this.run += 1;
    this.running = false;
    cancelAnimation(this.progress);
  }

  reset(): void {
    this.stop();
    this.progress.set(0);
  }

  /** Sets the value to its end without completing. */
  complete(): void {
    this.stop();
    this.progress.set(1);
  }

  private finish = (run: number): void => {
    if (run !== this.run) return;
    this.running = false;
    this.onComplete();
  };
}
