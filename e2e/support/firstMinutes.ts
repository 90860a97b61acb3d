// A new player's way into the game: Start, the intro comic, naming the cafe.
import type { Page } from 'playwright-core';
import { openApp, pressStart, waitForStartEnabled } from './app.ts';
import { nameCafe, readComic } from './play.ts';

/** From a fresh profile to the gameplay screen with the cafe named. */
export async function playToGameplay(page: Page, base: string, cafeName: string): Promise<void> {
  await openApp(page, base);
  await waitForStartEnabled(page);
  await pressStart(page);
  await page.getByTestId('page-comic').waitFor();
  await readComic(page);
  await page.getByTestId('gameplay-screen').waitFor();
  await nameCafe(page, cafeName);
}
