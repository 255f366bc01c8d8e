import { Notifier } from '@/packages/notifier';

/** The current item of one page; at either end it hands over to the page before or after. */
export class StoryStackController extends Notifier {
  private current = 0;

  constructor(
    readonly storyCount: number,
    public onNextPage?: () => void,
    public onPreviousPage?: () => void,
  ) {
    super();
  }

  /** Sets what happens past either end. */
  setPageTurns(onNextPage: () => void, onPreviousPage: () => void): void {
    this.onNextPage = onNextPage;
    this.onPreviousPage = onPreviousPage;
  }

  get value(): number {
    return this.current;
  }

  getValue = (): number => this.current;

  /** On the last item: fill it, then the next page; else the next item, then `restart`. */
  increment(restart?: () => void, { completeAnimation }: { completeAnimation?: () => void } = {}): void {
    if (this.current === this.storyCount - 1) {
      completeAnimation?.();
      this.onNextPage?.();
      return;
    }
    this.current += 1;
    this.notify();
    restart?.();
  }

  decrement(): void {
    if (this.current === 0) {
      this.onPreviousPage?.();
      return;
    }
    this.current -= 1;
    this.notify();
  }
}
