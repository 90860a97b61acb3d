// Writes every character animation (art/animations/*.anim.ts) as a .flr file under public/.
// The sources are plain data, so the same sources always give byte-identical files.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseFlr, type FlrFile } from '../src/platform/animation/flrFormat.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'art', 'animations');

export interface AnimationSource {
  path: string;
  file: FlrFile;
  /**
   * The largest height, in CSS pixels on the 375 × 812 reference screen, the game draws the
   * artboard at; its sprite sheets are rendered at twice that.
   */
  drawnHeight: number;
  /**
   * The artboard line below which the game never shows the figure (its counter always stands in
   * front); the sheets stop there. Absent: the whole figure shows.
   */
  shownAbove?: number;
}

export async function loadAnimationSources(): Promise<AnimationSource[]> {
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.anim.ts')).sort();
  const sources: AnimationSource[] = [];
  for (const name of names) {
    const mod = (await import(pathToFileURL(join(sourceDir, name)).href)) as {
      default: AnimationSource;
    };
    sources.push(mod.default);
  }
  return sources;
}

/** One part, shape or keyframe per line: small diffs, still readable. */
export function serialise(file: FlrFile): string {
  const parsed = parseFlr(JSON.parse(JSON.stringify(file)));
  const line = (value: unknown) => JSON.stringify(value);
  const parts = parsed.parts.map((part) => {
    const { shapes, ...rest } = part;
    const head = line(rest).slice(0, -1);
    return `    ${head},"shapes":[\n${shapes.map((shape) => `      ${line(shape)}`).join(',\n')}\n    ]}`;
  });
  const animations = parsed.animations.map((animation) => {
    const tracks = animation.tracks.map(
      (track) =>
        `        {"part":${line(track.part)},"keyframes":[\n${track.keyframes.map((k) => `          ${line(k)}`).join(',\n')}\n        ]}`,
    );
    return `    {"name":${line(animation.name)},"durationMs":${animation.durationMs},"tracks":[\n${tracks.join(',\n')}\n    ]}`;
  });
  const skins = parsed.skins
    ? `,\n  "skins":[\n${parsed.skins.map((skin) => `    ${line(skin)}`).join(',\n')}\n  ]`
    : '';
  return `{\n  "format":"flr","version":1,\n  "artboard":${line(parsed.artboard)},\n  "parts":[\n${parts.join(',\n')}\n  ],\n  "animations":[\n${animations.join(',\n')}\n  ]${skins}\n}\n`;
}

async function main() {
  const sources = await loadAnimationSources();
  for (const source of sources) {
    const out = join(root, 'public', source.path);
    await mkdir(dirname(out), { recursive: true });
    const text = serialise(source.file);
    await writeFile(out, text);
    const names = source.file.animations.map((animation) => animation.name).join(', ');
    console.log(`${source.path}: ${(text.length / 1024).toFixed(1)} KB (${names})`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
