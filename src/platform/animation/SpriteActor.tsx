// Plays one named animation of a character as a sprite sheet: the artboard fitted and centred in
// its box (optionally mirrored), a clipping box one frame in size, and the sheet inside it
// stepped by a single compositor animation. A switch of animation or skin keeps the elements and
// swaps the sheet; only a switch of animation restarts the motion.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { motionNow, playMotion } from '../motion.ts';
import { whileOnScreen } from '../onScreen.ts';
import { LoadingLabel } from './LoadingLabel.tsx';
import { holdSheets, loadSheetIndex, sheetIndexState, subscribeSheetIndex } from './sheetCache.ts';
import { sheetPath, type SheetAnimation, type SheetFile } from './sheetFormat.ts';
import { sheetKeyframes } from './sheetKeyframes.ts';

export interface SpriteActorProps {
  /** Page path of the animation file the sheets were rendered from, e.g. "assets/animations/tobbin_chef.flr". */
  file: string;
  animation: string;
  /** A colour skin named in the file; the file's own colours when absent. */
  skin?: string;
  mirrored?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Style of the "Loading..." text shown until the sheet index has arrived. */
  loadingStyle?: CSSProperties;
}

const reported = new Set<string>();

function reportOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}

const percent = (part: number, whole: number) => `${(100 * part) / whole}%`;

export function SpriteActor({
  file: path,
  animation,
  skin,
  mirrored = false,
  className,
  style,
  loadingStyle,
}: SpriteActorProps) {
  const index = useSyncExternalStore(subscribeSheetIndex, sheetIndexState);
  useEffect(() => {
    loadSheetIndex().catch(() => undefined); // already reported by the cache
  }, []);

  const file = index.status === 'ready' ? index.index[path] : undefined;
  const clip = file?.animations[animation];
  const knownSkin = skin !== undefined && file?.skins.includes(skin) ? skin : undefined;
  const noFile = index.status === 'ready' && !file;
  const missing = file !== undefined && clip === undefined;
  const missingSkin = file !== undefined && skin !== undefined && knownSkin === undefined;
  useEffect(() => {
    if (noFile) reportOnce(`"${path}" has no sprite sheets.`);
    if (missing) reportOnce(`Animation "${animation}" is not in "${path}".`);
    // An unknown skin still draws the character, in its own colours.
    if (missingSkin) reportOnce(`Skin "${skin}" is not in "${path}".`);
  }, [noFile, missing, missingSkin, path, animation, skin]);
  useEffect(() => {
    // Every sheet this figure may switch to, so a switch shows its first frame at once; another
    // skin or the figure gone lets them go.
    if (!file) return;
    return holdSheets(Object.keys(file.animations).map((name) => sheetPath(path, name, knownSkin)));
  }, [file, path, knownSkin]);

  const state =
    index.status === 'ready'
      ? noFile
        ? 'error'
        : missing
          ? 'missing-animation'
          : 'playing'
      : index.status;
  return (
    <div
      className={className}
      data-flr-state={state}
      data-flr-animation={animation}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // The artboard is fitted to this box with container units, so no script measures it.
        containerType: 'size',
        ...style,
      }}
    >
      {index.status === 'loading' && <LoadingLabel style={loadingStyle} />}
      {file && clip && (
        <Sheet
          file={file}
          clip={clip}
          src={sheetPath(path, animation, knownSkin)}
          mirrored={mirrored}
        />
      )}
    </div>
  );
}

function Sheet({
  file,
  clip,
  src,
  mirrored,
}: {
  file: SheetFile;
  clip: SheetAnimation;
  src: string;
  mirrored: boolean;
}) {
  const sheet = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const target = sheet.current;
    if (!target) return;
    // Off screen the motion is cancelled; back on screen it restarts in the phase of its start.
    const startTime = motionNow();
    return whileOnScreen(target, () => {
      const running = playMotion(target, sheetKeyframes(clip), {
        startTime,
        durationMs: clip.durationMs,
        iterations: Infinity,
      });
      return () => running.cancel();
    });
  }, [clip]);

  const { width, height } = file.artboard;
  const [x, y, w, h] = clip.box;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        margin: 'auto',
        width: `min(100cqw, ${(100 * width) / height}cqh)`,
        height: `min(100cqh, ${(100 * height) / width}cqw)`,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: percent(x, width),
          top: percent(y, height),
          width: percent(w, width),
          height: percent(h, height),
          overflow: 'clip',
        }}
      >
        <img
          ref={sheet}
          src={src}
          alt=""
          draggable={false}
          onError={() => reportOnce(`Sprite sheet "${src}" could not be loaded.`)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: `${100 * clip.columns}%`,
            height: `${100 * clip.rows}%`,
            maxWidth: 'none',
          }}
        />
      </div>
    </div>
  );
}
