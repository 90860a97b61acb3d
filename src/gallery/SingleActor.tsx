import { useEffect, useState } from 'react';
import { FlareActor } from '../platform/animation.ts';

/** One actor in the whole window; window.setAnimation(name) switches it (used by tests). */
export function SingleActor(props: {
  file: string;
  animation: string;
  skin?: string;
  mirrored: boolean;
}) {
  const [animation, setAnimation] = useState(props.animation);
  useEffect(() => {
    Object.assign(window, { setAnimation });
  }, []);
  return (
    <div style={{ width: '100vw', height: '100vh' }}>
      <FlareActor
        file={props.file}
        animation={animation}
        skin={props.skin}
        mirrored={props.mirrored}
      />
    </div>
  );
}
