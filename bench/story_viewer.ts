/**
 * The story viewer in the browser-test web export, in headless Chromium: three stories of one
 * picture each, opened from the home page, left to run across the three pages and closed. Counts
 * the frames over 50 ms once the first picture is shown, against the home page standing idle for
 * as long in the same run, and times each page slide against 500 ms plus one frame.
 * Run by hand after `npm run build:e2e`: npx tsx bench/story_viewer.ts
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';
import { slidersHeaders } from '../standin/data/sliders_headers';

const LONG_FRAME_MS = 50;
const SLIDE_TARGET_MS = 500 + 1000 / 60;
const STORIES = 3;

declare global {
  interface Window {
    __storyBench?: {
      frames: number[];
      slides: { page: number; start: number; end: number | null }[];
      running: boolean;
    };
  }
}

/** A frame sampler loaded before the app: frame times, and when each story page starts and ends sliding in. */
const SAMPLER = `(() => {
  const bench = { frames: [], slides: [], running: false };
  window.__storyBench = bench;
  const tick = (now) => {
    if (bench.running) {
      bench.frames.push(now);
      for (let page = 1; page < ${STORIES}; page++) {
        const node = document.querySelector('[data-testid="story-page-' + page + '"]');
        if (node === null) continue;
        const x = node.getBoundingClientRect().x;
        let slide = bench.slides.find((s) => s.page === page);
        if (slide === undefined && x > 0 && x < window.innerWidth - 0.5) bench.slides.push((slide = { page, start: now, end: null }));
        if (slide !== undefined && slide.end === null && x === 0) slide.end = now;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

function longFrames(frames: number[]): number {
  let count = 0;
  for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > LONG_FRAME_MS) count++;
  return count;
}

async function sample(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    window.__storyBench!.frames = [];
    window.__storyBench!.running = true;
  });
  await run();
  return page.evaluate(() => {
    window.__storyBench!.running = false;
    return window.__storyBench!.frames;
  });
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const answer = slidersHeaders(`${harness.url}/files`);
    answer.data.stories = answer.data.stories
      .slice(0, STORIES)
      .map((story) => ({ ...story, photos: story.photos.slice(0, 1) }));
    harness.standin.override('GET', '/v1/holding/mobile/sliders-headers', { body: answer });
    const page = await harness.newPage('/');
    await page.addInitScript({ content: SAMPLER });
    await page.reload();
    await page.getByTestId('story-strip').getByRole('button').first().waitFor();

    const storyMs = STORIES * 5000 + (STORIES - 1) * 500;
    const idle = await sample(page, () => page.waitForTimeout(storyMs));

    await page.getByTestId('story-strip').getByRole('button').first().click();
    await page.locator('[data-testid="story-photo"] img').first().waitFor({ state: 'attached' });
    const viewer = await sample(page, async () => {
      await page.waitForFunction(
        (count) => window.__storyBench!.slides.filter((s) => s.end !== null).length === count - 1,
        STORIES,
        { timeout: storyMs + 5000, polling: 100 },
      );
      await page.getByRole('button', { name: 'close' }).click();
      await page.getByTestId('story-dialog').waitFor({ state: 'detached' });
    });
    const slides = await page.evaluate(() => window.__storyBench!.slides.map((s) => (s.end ?? Infinity) - s.start));

    const viewerLong = longFrames(viewer);
    const idleLong = longFrames(idle);
    const slowest = Math.max(...slides);
    console.log(
      `frames: viewer ${viewer.length} (${viewerLong} over ${LONG_FRAME_MS} ms), idle home page ${idle.length} (${idleLong} over)`,
    );
    console.log(`page slides: ${slides.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    const ok = viewerLong === 0 && slowest <= SLIDE_TARGET_MS;
    console.log(
      `bench story_viewer: ${viewerLong} frames over ${LONG_FRAME_MS} ms (idle baseline ${idleLong}), slowest slide ${slowest.toFixed(0)} ms ` +
        `(target 0 frames, slide <= ${SLIDE_TARGET_MS.toFixed(0)} ms) ${ok ? 'ok' : 'short'}`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
