// Plays one named animation of a .flr file inside its box: fitted, centred, optionally mirrored.
// The SVG tree is built once per file; the motion runs as Web Animations on its groups, so
// switching the animation name only swaps the running animations.
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { flrEntry, preload, subscribeFlr } from './flrCache.ts';
import { findAnimation, type FlrFile } from './flrFormat.ts';
import { webKeyframes } from './flrKeyframes.ts';
import { FlrArtboard } from './FlrArtboard.tsx';
import { motionNow, playMotion } from '../motion.ts';
import { whileOnScreen } from '../onScreen.ts';
import { LoadingLabel } from './LoadingLabel.tsx';

export type FlareFit = 'contain' | 'cover' | 'fill';

export interface FlareActorProps {
  /** Page-relative path, e.g. "assets/animations/tobbin_chef.flr". */
  file: string;
  animation: string;
  /** A colour variant named in the file; the file's own colours when absent. */
  skin?: string;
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

const reported = new Set<string>();

function reportOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}

export function FlareActor({
  file: path,
  animation,
  skin,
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
  const colours = file && skin ? file.skins?.find((s) => s.name === skin)?.colours : undefined;
  const missingSkin = file !== null && skin !== undefined && colours === undefined;
  useEffect(() => {
    if (missing) reportOnce(`Animation "${animation}" is not in "${path}".`);
  }, [missing, path, animation]);
  useEffect(() => {
    // An unknown skin still draws the character, in its own colours.
    if (missingSkin) reportOnce(`Skin "${skin}" is not in "${path}".`);
  }, [missingSkin, path, skin]);

  const state =
    entry.status === 'ready' ? (missing ? 'missing-animation' : 'playing') : entry.status;
  return (
    <div
      className={className}
      data-flr-state={state}
      data-flr-animation={animation}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible', ...style }}
    >
      {entry.status === 'loading' && <LoadingLabel style={loadingStyle} />}
      {file && clip && (
        <Stage
          file={file}
          animationName={animation}
          colours={colours}
          mirrored={mirrored}
          fit={fit}
        />
      )}
    </div>
  );
}

function Stage({
  file,
  animationName,
  colours,
  mirrored,
  fit,
}: {
  file: FlrFile;
  animationName: string;
  colours: Readonly<Record<string, string>> | undefined;
  mirrored: boolean;
  fit: FlareFit;
}) {
  const [groups] = useState(() => new Map<string, SVGGElement>());
  const svg = useRef<SVGSVGElement>(null);
  const artboard = useMemo(
    () => <FlrArtboard file={file} groups={groups} colours={colours} />,
    [file, groups, colours],
  );

  useLayoutEffect(() => {
    const clip = findAnimation(file, animationName);
    if (!clip) return;
    const pivots = new Map(file.parts.map((part) => [part.id, part.pivot]));
    const target = svg.current;
    if (!target) return;
    // Out of sight the figure's animations are cancelled (SVG motion restyles on the main thread
    // and keeps its layers even paused); back in sight they restart in the phase of the first.
    const origin = motionNow();
    return whileOnScreen(target, () => {
      const running: Animation[] = [];
      for (const track of clip.tracks) {
        const element = groups.get(track.part);
        const pivot = pivots.get(track.part);
        if (!element || !pivot) continue;
        running.push(
          playMotion(element, webKeyframes(pivot, track), {
            startTime: origin,
            durationMs: clip.durationMs,
            iterations: Infinity,
          }),
        );
      }
      return () => {
        for (const animation of running) animation.cancel();
      };
    });
  }, [file, animationName, groups]);

  const { width, height } = file.artboard;
  return (
    <svg
      ref={svg}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={ASPECT[fit]}
      width="100%"
      height="100%"
      style={{
        position: 'absolute',
        inset: 0,
        // Cover crops to the box; contain may let a swinging limb reach just past the artboard.
        overflow: fit === 'cover' ? 'clip' : 'visible',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {artboard}
    </svg>
  );
}
