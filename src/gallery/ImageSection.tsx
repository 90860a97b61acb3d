/*
 * Shows the listed pictures at a chosen pixel density, with file name and pixel size. The density
 * lives in the section and is passed down to the pictures, while each picture keeps its own
 * measured size and load failure.
 */
import { assetUrl } from '../factories/assets.ts';
import { useState } from 'react';
import { imagePaths } from './assetList.ts';
import { caption, card, grid } from './styles.ts';

// Pictures are exported at 3× their largest drawn size (2× for full-screen ones): show them at a
// third of their pixels by default, the phone's drawn size.
function Picture({ path, density }: { path: string; density: number }) {
  // Null until the image loads; meanwhile the width is capped at 120. The size is stored
  // undivided, so a new density rescales without reloading: 600 pixels wide draws at 200 for
  // density 3 and 300 for density 2.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [broken, setBroken] = useState(false);
  return (
    <figure style={card}>
      <img
        src={assetUrl(path)}
        alt={path}
        style={size ? { width: size.w / density, height: size.h / density } : { maxWidth: 120 }}
        onLoad={(e) =>
          setSize({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })
        }
        onError={() => setBroken(true)}
      />
      <figcaption style={caption}>
        {path.replace('assets/images/', '')}
        <br />
        {broken ? 'does not decode' : size ? `${size.w} × ${size.h} px` : ''}
      </figcaption>
    </figure>
  );
}

export function ImageSection() {
  // Select values arrive as strings, so the change handler converts them back to a number before
  // storing.
  const [density, setDensity] = useState(3);
  return (
    <>
      <label style={{ ...caption, display: 'block', margin: '0 12px 8px', maxWidth: 'none' }}>
        Pixels per CSS pixel:{' '}
        <select value={density} onChange={(e) => setDensity(Number(e.target.value))}>
          {[1, 2, 3].map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>{' '}
        ({imagePaths.length} pictures)
      </label>
      <div style={{ ...grid, alignItems: 'flex-end' }}>
        {imagePaths.map((path) => (
          <Picture key={path} path={path} density={density} />
        ))}
      </div>
    </>
  );
}
