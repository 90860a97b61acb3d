// Renders frames of every animation to test-artifacts/frames/ for a look by eye: one strip of
// six moments per animation, each box 200 × 200 CSS pixels at 2× density.
import sharp from 'sharp';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser.ts';
import { projectRoot, startDevServer } from '../e2e/support/server.ts';
import { parseFlrText } from '../src/platform/animation/flrFormat.ts';
import { loadAnimationSources } from './animations.ts';

// Uneven moments, so motions that repeat several times a loop are not all caught in one phase.
const MOMENTS = [0, 0.09, 0.23, 0.41, 0.58, 0.77];
const SIZE = 200;
const SCALE = 2;

async function main() {
  // Optional filter from the command line: any animation whose name contains this text is
  // rendered, and without it all are.
  const only = process.argv[2];
  const outDir = join(projectRoot, 'test-artifacts', 'frames');
  await mkdir(outDir, { recursive: true });
  const server = await startDevServer();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: SCALE,
    });
    for (const source of await loadAnimationSources()) {
      const file = parseFlrText(await readFile(join(projectRoot, 'public', source.path), 'utf8'));
      for (const animation of file.animations) {
        if (only && !animation.name.includes(only)) continue;
        const query = `actor=${encodeURIComponent(source.path)}&animation=${encodeURIComponent(animation.name)}`;
        await page.goto(`${server.url}gallery.html?${query}`);
        // Seeking starts only after the page reports that the figure is playing.
        await page.waitForSelector('[data-flr-state="playing"]');
        const shots: Buffer[] = [];
        for (const moment of MOMENTS) {
          // The callback runs inside the browser, so the time is passed as an argument. Moments
          // are fractions of the duration: 0.23 of a 2000 ms animation is 460 ms. Pausing holds
          // that pose while the screenshot is taken.
          await page.evaluate((ms) => {
            for (const running of document.getAnimations()) {
              running.pause();
              running.currentTime = ms;
            }
          }, moment * animation.durationMs);
          shots.push(await page.screenshot({ omitBackground: false }));
        }
        // Screenshots measure device pixels, 200 × 2 = 400 a side, so six make a strip 2400 wide
        // and the third starts at 800.
        const width = SIZE * SCALE;
        const strip = sharp({
          create: {
            width: width * shots.length,
            height: width,
            channels: 4,
            background: '#FDFBDA',
          },
        }).composite(shots.map((input, i) => ({ input, left: i * width, top: 0 })));
        // The animation name keeps strips of one figure apart: cat.flr with walk gives
        // cat_walk.png.
        const name = `${source.path.split('/').pop()?.replace('.flr', '')}_${animation.name}.png`;
        await strip.png().toFile(join(outDir, name));
        console.log(`test-artifacts/frames/${name}`);
      }
    }
  } finally {
    // Runs after a failed frame too, so neither the browser nor the server is left open.
    await browser.close();
    await server.close();
  }
}

await main();
