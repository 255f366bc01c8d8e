export const RERUN_EVERY_MS = 2000;
export const REVEAL_AFTER_MS = 1000;
const RERUNS = 3;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The script runs after a finished page load: at once (next turn), then every 2 s three more times,
 * with the reveal 1 s after the first run. A new load starts the series over; a navigation away
 * stops the scripts, and `stop` ends everything when the screen closes.
 */
export class ScriptSeries {
  private scriptTimers: Timer[] = [];
  private rerun: ReturnType<typeof setInterval> | null = null;
  private revealTimer: Timer | null = null;

  start(runScripts: () => void, reveal: () => void): void {
    this.stop();
    this.scriptTimers.push(
      setTimeout(() => {
        runScripts();
        this.query(runScripts);
        this.revealTimer = setTimeout(reveal, REVEAL_AFTER_MS);
      }, 0),
    );
  }

  /** The three re-runs, 2 s apart. */
  private query(runScripts: () => void): void {
    let counter = 0;
    const cancelTimer = () => {
      if (this.rerun !== null) clearInterval(this.rerun);
      this.rerun = null;
    };
    this.rerun = setInterval(() => {
      runScripts();
      counter += 1;
      if (counter >= RERUNS) cancelTimer();
    }, RERUN_EVERY_MS);
  }

  /** The page is leaving: no script runs on what comes next until it has loaded. */
  stopScripts(): void {
    for (const timer of this.scriptTimers.splice(0)) clearTimeout(timer);
    if (this.rerun !== null) clearInterval(this.rerun);
    this.rerun = null;
  }

  stop(): void {
    this.stopScripts();
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.revealTimer = null;
  }
}
