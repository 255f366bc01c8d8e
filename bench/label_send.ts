/**
 * Sends 200 stored label rows to the stand-in's label service at +50 ms per request, in the web
 * export in Chromium, against 200 times one plain POST of the same envelope measured in the same run.
 * Builds dist-e2e/ first when it is stale. Run by hand: npx tsx bench/label_send.ts
 */
import type {} from '../e2e/fixtures/label_send_bench_fixture';
import { startHarness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';

const ROWS = 200;
const DELAY_MS = 50;
const ALLOWANCE_MS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildWeb({ e2e: true, ifStale: true });
  const harness = await startHarness();
  try {
    harness.standin.override('POST', '/v1/mes/kalite', { delayMs: DELAY_MS });
    const page = await harness.newPage('/?fixture=label_send_bench');
    await page.waitForFunction(() => window.__labelSendBench !== undefined, null, { timeout: 30_000 });
    const trips: number[] = [];
    for (let trip = 0; trip < 11; trip += 1)
      trips.push(await page.evaluate(() => window.__labelSendBench!.roundTrip()));
    const roundTrip = median(trips);
    const sendMs = await page.evaluate((rows) => window.__labelSendBench!.send(rows), ROWS);
    const target = ROWS * (roundTrip + ALLOWANCE_MS);
    console.log(`round trip (median of 11): ${roundTrip.toFixed(1)} ms; ${ROWS} rows sent in ${sendMs.toFixed(0)} ms`);
    console.log(
      `bench label_send: ${sendMs.toFixed(0)} ms for ${ROWS} rows (target ${target.toFixed(0)} ms) ${sendMs <= target ? 'ok' : 'short'}`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
