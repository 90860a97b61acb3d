// Finds every `*.harness.tsx` module under src/, keyed by its name (the file name without
// ".harness.tsx"), so each engineer adds a file instead of editing a shared list.
import type { HarnessModule } from './harnessTypes.ts';

const loaders = import.meta.glob<HarnessModule>('../**/*.harness.tsx');

export function harnessName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.replace(/\.harness\.tsx$/, '');
}

export const harnessLoaders: ReadonlyMap<string, () => Promise<HarnessModule>> = new Map(
  Object.entries(loaders).map(([path, load]) => [harnessName(path), load]),
);
