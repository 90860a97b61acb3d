/*
 * Runs storedPicture over a table of paths: only a .png under assets/images, with or without a
 * leading slash, changes its extension.
 */
import { describe, expect, it } from 'vitest';
import { storedPicture } from './assetPath.ts';

describe('the file a picture is stored in', () => {
  // The last two rows have no .png ending, so the pattern cannot match and the path comes back
  // unchanged.
  it.each([
    ['assets/images/Loading Screen.png', 'assets/images/Loading Screen.webp'],
    [
      'assets/images/drinks/symbols/matcha_symbol.png',
      'assets/images/drinks/symbols/matcha_symbol.webp',
    ],
    ['/assets/images/gem.png', '/assets/images/gem.webp'],
    // The app icons stay PNG: the manifest and the home screen ask for PNG.
    ['icons/icon-192.png', 'icons/icon-192.png'],
    [
      'assets/sprites/tobbin_chef/ChefCrafting.webp',
      'assets/sprites/tobbin_chef/ChefCrafting.webp',
    ],
    ['assets/audio/effects.mp3', 'assets/audio/effects.mp3'],
  ])('%s is in %s', (name, file) => {
    expect(storedPicture(name)).toBe(file);
  });
});
