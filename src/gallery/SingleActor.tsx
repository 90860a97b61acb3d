import { useEffect, useState } from 'react';
import { FlareActor, heldSheets, SpriteActor } from '../platform/animation.ts';

/**
 * One actor in the whole window, from its sprite sheets or its vector file; window.setAnimation
 * and window.setSkin switch it, and window.heldSheets lists the sheets kept decoded (used by tests).
 */
export function SingleActor(props: {
  file: string;
  animation: string;
  skin?: string;
  mirrored: boolean;
  sheet: boolean;
}) {
  const [animation, setAnimation] = useState(props.animation);
  const [skin, setSkin] = useState(props.skin);
  useEffect(() => {
    Object.assign(window, { setAnimation, setSkin, heldSheets });
  }, []);
  const Actor = props.sheet ? SpriteActor : FlareActor;
  return (
    <div style={{ width: '100vw', height: '100vh' }}>
      <Actor file={props.file} animation={animation} skin={skin} mirrored={props.mirrored} />
    </div>
  );
}
