/**
 * Start-up of the web export in Chromium against the stand-in: time to first paint, time until the
 * public shell is visible, the requests made before it and those of the first 3 s, with the stand-in
 * adding 0 ms and then 50 ms to every interface request. Each start-up request should go out once.
 * Builds dist-e2e/ first when it is stale.
 */
import { buildWeb } from '../scripts/build_web';
import { startHarness, type Harness } from '../e2e/support/harness';

const DELAYS_MS = [0, 50];
// The shell's time after first paint at +50 ms per request before the start-up shared its answers.
const TARGET_MS = 335;
const RUNS = 3;
const COUNTED_MS = 3000;

interface Run {
  firstPaintMs: number;
  shellMs: number;
  /** Addresses of the requests started before the shell appeared. */
  before: string[];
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
    .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
})`;

interface Timing {
  shell: number;
  paint: number;
  fetches: { url: string; startTime: number }[];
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
  return {
    firstPaintMs: timing.paint,
    shellMs: timing.shell,
    before: timing.fetches.filter((fetch) => fetch.startTime < timing.shell).map((fetch) => address(fetch.url)),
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
