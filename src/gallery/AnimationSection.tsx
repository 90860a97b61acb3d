/*
 * Draws cards for the animations in a list of files, each card playing the sprite sheet next to
 * its vector source for comparison. Each file loads on its own and shows a loading line, then
 * either its cards or its error, so one bad file does not block the rest. The animation and skin
 * names on the cards come from the loaded file, not from the path list.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { FlareActor, SpriteActor, preloadAnimation, type FlrFile } from '../platform/animation.ts';
import { animationPaths } from './assetList.ts';
import { caption, card, grid } from './styles.ts';

const stage = { width: 200, height: 200, background: '#fff8e8', borderRadius: 8 };

/** The sprite sheet the game plays beside the vector source it was rendered from. */
function SheetAndSource({
  path,
  animation,
  skin,
}: {
  path: string;
  animation: string;
  skin?: string;
}) {
  // Both actors go through the same fixed-size stage, so a difference between them comes from the
  // drawing and not from the box around it.
  const labelled = (label: string, actor: ReactNode) => (
    <div>
      <div style={stage}>{actor}</div>
      <div style={caption}>{label}</div>
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {labelled('sheet', <SpriteActor file={path} animation={animation} skin={skin} />)}
      {labelled('vector', <FlareActor file={path} animation={animation} skin={skin} />)}
    </div>
  );
}

function FileAnimations({ path }: { path: string }) {
  const [file, setFile] = useState<FlrFile | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The rejection handler is the second argument of then, and it turns the failure into text so
  // the card can print it.
  useEffect(() => {
    preloadAnimation(path).then(setFile, (e: unknown) => setError(String(e)));
  }, [path]);
  // The error is tested before the missing file, because after a failed load the file is still
  // null and the loading line would otherwise stay up.
  if (error)
    return (
      <div style={caption}>
        {path}: {error}
      </div>
    );
  if (!file) return <div style={caption}>{path}: Loading...</div>;
  // Skins are shown with the first animation alone, not in combination with the others: 2 skins
  // and 3 animations give 2 + 3 = 5 cards. A file without animations gives none.
  const first = file.animations[0];
  return (
    <>
      {first &&
        file.skins?.map((skin) => (
          <figure key={skin.name} style={card}>
            <SheetAndSource path={path} animation={first.name} skin={skin.name} />
            <figcaption style={caption}>
              {path}
              <br />
              <b>{first.name}</b>, skin <b>{skin.name}</b>
            </figcaption>
          </figure>
        ))}
      {file.animations.map((animation) => (
        <figure key={animation.name} style={card}>
          <SheetAndSource path={path} animation={animation.name} />
          <figcaption style={caption}>
            {path}
            <br />
            <b>{animation.name}</b> ({animation.durationMs} ms)
          </figcaption>
        </figure>
      ))}
    </>
  );
}

export function AnimationSection() {
  return (
    <div style={grid}>
      {animationPaths.map((path) => (
        <FileAnimations key={path} path={path} />
      ))}
    </div>
  );
}
