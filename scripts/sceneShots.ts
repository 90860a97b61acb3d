// Screenshots of the cafe with nine open kitchens at 375 × 812 × 3 for a person to compare by eye:
// the counter with its customer, the first kitchens, and the lowest kitchens.
//   npx tsx scripts/sceneShots.ts [output folder, default test-artifacts/scene]
import { mkdirSync } from 'node:fs';
import { launchBrowser } from '../e2e/support/browser.ts';
import { startDevServer } from '../e2e/support/server.ts';
import { enterGame, newAppContext } from '../e2e/support/app.ts';
import { nineKitchensSave } from './benchSave.ts';

const out = process.argv[2] ?? 'test-artifacts/scene';
mkdirSync(out, { recursive: true });
const server = await startDevServer();
const browser = await launchBrowser();
try {
  const context = await newAppContext(browser, { viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await enterGame(page, server.url, { save: nineKitchensSave });
  await page.waitForTimeout(4000);
  const scene = page.getByTestId('scene');
  for (const [name, top] of [
    ['counter', 0],
    ['kitchens', 700],
    ['lowest-kitchens', 100_000],
  ] as const) {
    await scene.evaluate((el, y) => el.scrollTo(0, y), top);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${out}/${name}.png` });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
