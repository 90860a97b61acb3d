import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery.tsx';
import { SingleActor } from './SingleActor.tsx';

// "?actor=<path>&animation=<name>[&skin=<name>][&mirrored=1][&sheet=1]" shows one actor filling the
// window (frame renders, tests), from its vector file or, with sheet=1, its sprite sheets.
const query = new URLSearchParams(location.search);
const actor = query.get('actor');
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      {actor ? (
        <SingleActor
          file={actor}
          animation={query.get('animation') ?? ''}
          skin={query.get('skin') ?? undefined}
          mirrored={query.get('mirrored') === '1'}
          sheet={query.get('sheet') === '1'}
        />
      ) : (
        <Gallery />
      )}
    </StrictMode>,
  );
