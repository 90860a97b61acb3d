/*
 * Checks the order in which the offline copy is fetched and the cache mode its requests carry.
 * Both functions depend on their arguments alone, so plain arrays and Request objects are enough
 * and no worker has to run.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFirst, revalidatedRequest } from './precacheOrder.ts';

describe('firstScreenFirst', () => {
  it('fetches the shell, the figures and the first pictures before the rest, each group in its order', () => {
    // Mixes bare strings with revisioned objects, as both forms are accepted. The wasm and js
    // files share a rank, as do the floor and loading pictures, so each pair keeps its manifest
    // order; the music and the intro panel match no pattern and go last.
    const manifest = [
      'assets/audio/theme.mp3',
      { url: 'assets/images/intro_panel_1.png', revision: 'a' },
      { url: 'assets/images/basic_floor.png', revision: 'b' },
      'assets/sqlite3-DGXXSD5r.wasm',
      { url: 'assets/sprites/tobbin_chef/ChefCrafting.webp', revision: 'c' },
      { url: 'assets/images/Loading Screen.png', revision: 'd' },
      { url: 'index.html', revision: 'e' },
      'assets/index-CTUoQ_m9.js',
    ];
    expect(firstScreenFirst(manifest).map((e) => (typeof e === 'string' ? e : e.url))).toEqual([
      'index.html',
      'assets/sqlite3-DGXXSD5r.wasm',
      'assets/index-CTUoQ_m9.js',
      'assets/sprites/tobbin_chef/ChefCrafting.webp',
      'assets/images/basic_floor.png',
      'assets/images/Loading Screen.png',
      'assets/audio/theme.mp3',
      'assets/images/intro_panel_1.png',
    ]);
  });
});

describe('revalidatedRequest', () => {
  it.each([
    ['a revisioned file, asked past the cache, is revalidated', 'reload', 'no-cache'],
    ['a hashed file is left as it was asked', 'default', 'default'],
  ] as const)('%s', (_, asked, cache) => {
    const url = 'https://cafe.test/game/assets/images/a%20b.png';
    const request = revalidatedRequest(
      new Request(url, { cache: asked, credentials: 'same-origin' }),
    );
    expect({ url: request.url, cache: request.cache, credentials: request.credentials }).toEqual({
      url,
      cache,
      credentials: 'same-origin',
    });
  });
});
