/**
 * Photo upload of an export order in the browser-test web export, in headless Chromium: three
 * 4000 × 3000 JPEGs recompressed by the upload's resize rule and sent to the stand-in answering
 * each upload 50 ms late, against posting the same recompressed bytes plainly in the same run,
 * with the page's peak heap for both; and a second opening of a detail whose pictures are cached.
 * Run by hand after `npm run build:e2e`: npx tsx bench/photo_upload.ts
 */
import { startHarness } from '../e2e/support/harness';

const GUID = '3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f';
const UPLOAD = '/v1/holding-export/private/orders/add-document-mobile';
const PICTURE = '/v1/holding-export/private/orders/get-document-base64';
const PHOTOS = 3;
const RECOMPRESS_TARGET_MS = 300;
const TOTAL_FACTOR = 1.2;

const round = (ms: number) => Math.round(ms);
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const page = await harness.newPage('/?fixture=photo_upload_bench');
    await page.getByText('photo upload bench').waitFor({ timeout: 30_000 });
    harness.standin.override('POST', UPLOAD, { delayMs: 50 });

    const uris: string[] = [];
    for (let seed = 1; seed <= PHOTOS; seed += 1)
      uris.push(await page.evaluate((s) => window.__photoUploadBench!.makePhoto(4000, 3000, s), seed));
    // Warm the decoder once so the first timed photo pays no start-up cost.
    await page.evaluate((uri) => window.__photoUploadBench!.recompress(uri), uris[0]);
    const recompressions: number[] = [];
    let length = 0;
    for (const uri of uris) {
      const result = await page.evaluate((u) => window.__photoUploadBench!.recompress(u), uri);
      recompressions.push(result.ms);
      length = result.length;
    }
    const recompressMs = recompressions.reduce((sum, ms) => sum + ms, 0) / PHOTOS;

    const plain = await page.evaluate(([g, u]) => window.__photoUploadBench!.plainUpload(g, u), [GUID, uris] as const);
    const upload = await page.evaluate(([g, u]) => window.__photoUploadBench!.upload(g, u), [GUID, uris] as const);
    const allowed = TOTAL_FACTOR * (plain.ms + PHOTOS * recompressMs);

    await page.evaluate((g) => window.__photoUploadBench!.openDetail(g), GUID);
    harness.standin.clearRequests();
    const shown = await page.evaluate((g) => window.__photoUploadBench!.openDetail(g), GUID);
    const pictureRequests = harness.standin.requests().filter((request) => request.path === PICTURE).length;

    console.log(
      `recompression per photo: ${recompressions.map(round).join(', ')} ms (mean ${round(recompressMs)} ms); ${length} base64 characters each`,
    );
    console.log(
      `upload of ${PHOTOS}: ${round(upload.ms)} ms (${round(upload.ms / PHOTOS)} ms per photo), peak heap ${mib(upload.peak)}`,
    );
    console.log(`plain upload of the same bytes: ${round(plain.ms)} ms, peak heap ${mib(plain.peak)}`);
    console.log(`second opening of a cached detail: ${shown} pictures, ${pictureRequests} picture requests`);
    const ok = recompressMs <= RECOMPRESS_TARGET_MS && upload.ms <= allowed && pictureRequests === 0;
    console.log(
      `bench photo_upload: ${round(recompressMs)} ms per recompression, ${round(upload.ms)} ms for ${PHOTOS} uploads ` +
        `(target ≤ ${RECOMPRESS_TARGET_MS} ms; ≤ ${round(allowed)} ms = ${TOTAL_FACTOR} × (plain ${round(plain.ms)} ms + recompression); ` +
        `0 picture requests when cached) ${ok ? 'ok' : 'short'}`,
    );
  } finally {
    await harness.close();
  }
}

void main();
