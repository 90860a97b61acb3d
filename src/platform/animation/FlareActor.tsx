// Plays one named animation of a .flr file inside its box: fitted, centred, optionally mirrored.
// The SVG tree is built once per file; the motion runs as Web Animations on its groups, so
// switching the animation name only swaps the running animations.
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { flrEntry, preload, subscribeFlr } from './flrCache.ts';
import { findAnimation, type FlrFile } from './flrFormat.ts';
import { webKeyframes } from './flrKeyframes.ts';
import { FlrArtboard } from './FlrArtboard.tsx';

export type FlareFit = 'contain' | 'cover' | 'fill';

export interface FlareActorProps {
  /** Page-relative path, e.g. "assets/animations/tobbin_chef.flr". */
  file: string;
  animation: string;
  mirrored?: boolean;
  fit?: FlareFit;
  className?: string;
  style?: CSSProperties;
  /** Style of the "Loading..." text shown until the file is loaded. */
  loadingStyle?: CSSProperties;
}

const ASPECT: Record<FlareFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const reportedMissing = new Set<string>();

function reportMissing(file: string, animation: string): void {
  const key = `${file}#${animation}`;
  if (reportedMissing.has(key)) return;
  reportedMissing.add(key);
  console.error(`Animation "${animation}" is not in "${file}".`);
}

export function FlareActor({
  file: path,
  animation,
  mirrored = false,
  fit = 'contain',
  className,
  style,
  loadingStyle,
}: FlareActorProps) {
  const entry = useSyncExternalStore(subscribeFlr, () => flrEntry(path));
  useEffect(() => {
    preload(path).catch(() => undefined); // already reported by the cache
  }, [path]);

  const file = entry.status === 'ready' ? entry.file : null;
  const clip = file ? findAnimation(file, animation) : undefined;
  const missing = file !== null && clip === undefined;
  useEffect(() => {
    if (missing) reportMissing(path, animation);
  }, [missing, path, animation]);

  const state =
    entry.status === 'ready' ? (missing ? 'missing-animation' : 'playing') : entry.status;
  return (
    <div
      className={className}
      data-flr-state={state}
      data-flr-animation={animation}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible', ...style }}
    >
      {entry.status === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            ...loadingStyle,
          }}
        >
          Loading...
        </div>
      )}
      {file && clip && (
        <Stage file={file} animationName={animation} mirrored={mirrored} fit={fit} />
      )}
    </div>
  );
}

function Stage({
  file,
  animationName,
  mirrored,
  fit,
}: {
  file: FlrFile;
  animationName: string;
  mirrored: boolean;
  fit: FlareFit;
}) {
  const [groups] = useState(() => new Map<string, SVGGElement>());
  const artboard = useMemo(() => <FlrArtboard file={file} groups={groups} />, [file, groups]);

  useLayoutEffect(() => {
    const clip = findAnimation(file, animationName);
    if (!clip) return;
    const pivots = new Map(file.parts.map((part) => [part.id, part.pivot]));
    const running: Animation[] = [];
    for (const track of clip.tracks) {
      const element = groups.get(track.part);
      const pivot = pivots.get(track.part);
      if (!element || !pivot) continue;
      running.push(
        element.animate(webKeyframes(pivot, track), {
          duration: clip.durationMs,
          iterations: Infinity,
        }),
      );
    }
    return () => {
      for (const animation of running) animation.cancel();
    };
  }, [file, animationName, groups]);

  const { width, height } = file.artboard;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={ASPECT[fit]}
      width="100%"
      height="100%"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'visible',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {artboard}
    </svg>
  );
}
