type Listener = () => void;

/** Whether the feedback overlay is open, with listeners told of every change. */
export class FeedbackController {
  private shown = false;
  private readonly listeners = new Set<Listener>();

  get visible(): boolean {
    return this.shown;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the overlay. The app itself never calls it; it is there for whoever installs a way in. */
  show(): void {
    this.shown = true;
    this.notify();
  }

  /** Closes the overlay; listeners hear of it even when it was closed already. */
  hide(): void {
    this.shown = false;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
