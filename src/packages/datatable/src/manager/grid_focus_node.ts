import { Notifier } from '@/packages/notifier';

/**
 * The grid's focus. React Native views have no focus system of their own, so the grid keeps its
 * flag here and the platform's focus scope reports gains and losses through `setFocused`.
 */
export class GridFocusNode extends Notifier {
  private focused = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.setFocused(true);
  }

  unfocus(): void {
    this.setFocused(false);
  }

  setFocused(flag: boolean): void {
    if (this.disposed || this.focused === flag) return;
    this.focused = flag;
    this.notify();
  }

  dispose(): void {
    this.focused = false;
    this.disposed = true;
  }
}
