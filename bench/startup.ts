/**
 * Start-up of the web export in Chromium against the stand-in: time to first paint, time until the
 * public shell is visible, the requests made before it and those of the first 3 s, with the stand-in
 * adding 0 ms and then 50 ms to every interface request. Each start-up request should go out once.
 * The time after first paint is split into the requests before the shell (first start to last
 * answer) and the work from the last answer to the shell. Builds dist-e2e/ first when it is stale.
 */
import { startHarness, type Harness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';

const DELAYS_MS = [0, 50];
// Little more than the three requests that run one after another before the shell (150 ms at +50 ms).
const TARGET_MS = 200;
const RUNS = 3;
const COUNTED_MS = 3000;

interface Run {
  firstPaintMs: number;
  shellMs: number;
  /** Addresses of the requests started before the shell appeared. */
  before: string[];
  /** From first paint to the last answer of the requests before the shell. */
  requestsMs: number;
  /** From that answer to the shell. */
  afterAnswersMs: number;
  /** Addresses of the requests started in the first 3 s. */
  firstSeconds: string[];
}

const WATCH_SHELL = `
  new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[data-testid="bottom-nav-bar"]')) {
      window.__shellAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });`;

// Requests the app started (fetch), with their start times; the shell's own screens start theirs
// after it has been put in place.
const READ_TIMING = `({
  shell: window.__shellAt,
  paint: (performance.getEntriesByName('first-paint')[0] || { startTime: 0 }).startTime,
  fetches: performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'fetch')
    .map((entry) => ({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd })),
})`;

interface Timing {
  shell: number;
  paint: number;
  fetches: { url: string; startTime: number; responseEnd: number }[];
}

async function measure(harness: Harness, delayMs: number): Promise<Run> {
  // A page of the same origin first, so the app's own load is what gets measured.
  const page = await harness.newPage('/probe');
  // Scripts for the page are texts: the bench's own compiled functions carry helpers the page lacks.
  await page.addInitScript({ content: WATCH_SHELL });
  harness.standin.clearOverrides();
  if (delayMs > 0) harness.standin.override('*', '/*', { delayMs });
  harness.standin.clearRequests();
  await page.goto(`${harness.url}/`);
  await page.waitForFunction('window.__shellAt !== undefined', undefined, { timeout: 30000 });
  await page.waitForFunction(`performance.now() > ${COUNTED_MS}`, undefined, { timeout: 30000 });
  const timing = (await page.evaluate(READ_TIMING)) as Timing;
  await page.close();
  const address = (url: string) => new URL(url).pathname + new URL(url).search;
  const before = timing.fetches.filter((fetch) => fetch.startTime < timing.shell);
  const lastAnswer = Math.max(timing.paint, ...before.map((fetch) => fetch.responseEnd));
  return {
    firstPaintMs: timing.paint,
    shellMs: timing.shell,
    before: before.map((fetch) => address(fetch.url)),
    requestsMs: lastAnswer - timing.paint,
    afterAnswersMs: timing.shell - lastAnswer,
    firstSeconds: timing.fetches.filter((fetch) => fetch.startTime < COUNTED_MS).map((fetch) => address(fetch.url)),
  };
}

function duplicates(addresses: string[]): string[] {
  return [...new Set(addresses.filter((address, i) => addresses.indexOf(address) !== i))];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildWeb({ e2e: true, ifStale: true });
  const harness = await startHarness();
  let figure = 0;
  let repeated: string[] = [];
  try {
    for (const delayMs of DELAYS_MS) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(harness, delayMs));
      const paint = median(runs.map((run) => run.firstPaintMs));
      const shell = median(runs.map((run) => run.shellMs));
      const last = runs[runs.length - 1];
      repeated = [...new Set(runs.flatMap((run) => duplicates(run.firstSeconds)))];
      console.log(
        `+${delayMs} ms per request: first paint ${paint.toFixed(0)} ms, shell ${shell.toFixed(0)} ms ` +
          `(${(shell - paint).toFixed(0)} ms after first paint), ${last.before.length} requests before it: ` +
          last.before.join(', '),
      );
      console.log(
        `  after first paint: ${median(runs.map((run) => run.requestsMs)).toFixed(0)} ms to the last answer before ` +
          `the shell, then ${median(runs.map((run) => run.afterAnswersMs)).toFixed(0)} ms to the shell; shell after ` +
          `first paint in the ${RUNS} runs: ${runs.map((run) => (run.shellMs - run.firstPaintMs).toFixed(0)).join(', ')} ms`,
      );
      console.log(
        `  ${last.firstSeconds.length} requests in the first 3 s, ${new Set(last.firstSeconds).size} distinct` +
          (repeated.length > 0 ? `; made more than once: ${repeated.join(', ')}` : ''),
      );
      figure = shell - paint;
    }
  } finally {
    await harness.close();
  }
  const ok = figure <= TARGET_MS && repeated.length === 0;
  console.log(
    `bench startup: ${figure.toFixed(0)} ms from first paint to shell at +50 ms, ${repeated.length} start-up ` +
      `requests repeated in the first 3 s (target ${TARGET_MS} ms, none repeated) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
