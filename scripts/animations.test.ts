// The committed animation files are exactly what the generator writes from their sources.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { loadAnimationSources, serialise } from './animations.ts';

const publicDir = join(import.meta.dirname, '..', 'public');

it('animation files are what the generator writes from art/animations (regenerate with npm run animations)', async () => {
  for (const source of await loadAnimationSources()) {
    const committed = await readFile(join(publicDir, source.path), 'utf8');
    expect(committed, source.path).toBe(serialise(source.file));
  }
});
