/**
 * What the closed feedback overlay costs the app: mounting a sample app of 300 rows inside the
 * overlay against mounting it bare, alternating the two in one Chromium page (web export).
 * Builds dist-e2e/ first when it is stale. Run by hand: npx tsx bench/feedback_overlay.ts
 */
import { startHarness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';

const RUNS = 15;
const TARGET_RATIO = 1.05;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildWeb({ e2e: true, ifStale: true });
  const harness = await startHarness();
  const times = { bare: [] as number[], wrapped: [] as number[] };
  try {
    const page = await harness.newPage('/?fixture=feedback');
    await page.waitForFunction('window.__feedbackFixture !== undefined', undefined, { timeout: 30000 });
    // A first round of each warms the page up.
    for (let run = -1; run < RUNS; run += 1) {
      for (const wrapped of [false, true]) {
        const ms = (await page.evaluate(`window.__feedbackFixture.mount(${wrapped})`)) as number;
        if (run >= 0) times[wrapped ? 'wrapped' : 'bare'].push(ms);
      }
    }
  } finally {
    await harness.close();
  }
  const bare = median(times.bare);
  const wrapped = median(times.wrapped);
  const ratio = wrapped / bare;
  console.log(`mount (median of ${RUNS}): bare ${bare.toFixed(1)} ms, in the overlay ${wrapped.toFixed(1)} ms`);
  console.log(
    `bench feedback_overlay: ${ratio.toFixed(2)}x the bare app (target ${TARGET_RATIO}x) ${ratio <= TARGET_RATIO ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
