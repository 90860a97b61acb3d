/*
 * Two fixed-size scenes built from absolutely positioned layers, stacked in one column by the
 * exported component. Small helpers turn a style and its content into a positioned box or picture,
 * and the scenes nest these boxes to offset animated characters against their surroundings. No
 * layer sets a z-index, so source order decides which one covers another.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SpriteActor } from '../platform/animation.ts';
import { assetUrl } from '../factories/assets.ts';

// The characters placed as the kitchen floor and the counter place them, at the 375-wide
// reference size, over whatever scene pictures exist: a check that they sit right.
const A = 'assets/animations/';
/**
 * Each box is itself positioned, so the offsets of a box or picture nested in it count from its
 * own edges, not from the scene's.
 */
const box = (style: CSSProperties, children?: ReactNode) => (
  <div style={{ position: 'absolute', ...style }}>{children}</div>
);
/**
 * The path is relative to assets/images; the empty alt text marks the picture as decoration.
 */
const picture = (src: string, style: CSSProperties) => (
  <img src={assetUrl(`assets/images/${src}`)} alt="" style={{ position: 'absolute', ...style }} />
);

/**
 * The chef comes before the counter and is partly covered by it, while the server and the crafting
 * character come later and stand in front. The server box has bottom -40 and height 140, so it
 * spans 40 to 180 in a scene 140 high; overflow has to stay visible or its lower 40 pixels vanish.
 */
function KitchenFloor() {
  return (
    <div style={{ position: 'relative', width: 375, height: 140, overflow: 'visible' }}>
      {picture('Kitchen Station.png', {
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
      })}
      {box(
        { right: 0, top: 0, width: 250, height: 140 },
        box(
          { left: 20, top: 2.5, width: 200, height: 135 },
          <SpriteActor file={`${A}tobbin_chef.flr`} animation="ChefCrafting" mirrored />,
        ),
      )}
      {box(
        { right: 0, bottom: -30, width: 250, height: 120 },
        picture('kitchen_counter_muted.png', {
          left: 0,
          bottom: 0,
          width: 200,
          height: 100,
          objectFit: 'contain',
          objectPosition: 'bottom',
        }),
      )}
      {box(
        { right: 140, bottom: -40, width: 240, height: 140 },
        <SpriteActor file={`${A}tobbin_serve.flr`} animation="ServerWalkingWithBoba" />,
      )}
      {box(
        { right: 0, top: 0, width: 250, height: 140 },
        box(
          { left: -10, top: 10, width: 200, height: 135 },
          <SpriteActor file={`${A}tobbin_craft.flr`} animation="Crafting" />,
        ),
      )}
    </div>
  );
}

/**
 * Unlike the kitchen, this scene clips: the server box starts at left -20 and bottom -5, so those
 * strips are cut off. The customer box (100 to 290 across) overlaps the cashier box (5 to 195) and
 * is drawn over it.
 */
function Counter() {
  return (
    <div style={{ position: 'relative', width: 375, height: 420, overflow: 'hidden' }}>
      {picture('Cafe Background - short without counter.png', {
        inset: 0,
        height: '100%',
        objectFit: 'cover',
      })}
      {picture('Counter with space for background.png', {
        left: 0,
        top: 0,
        width: 320,
        height: 420,
        objectFit: 'contain',
        objectPosition: 'left',
      })}
      {box(
        { left: 5, top: 160, width: 190, height: 180 },
        <SpriteActor file={`${A}tobbin_cashier_improved.flr`} animation="CashierStandingTyping" />,
      )}
      {box(
        { left: -20, bottom: -5, width: 240, height: 130 },
        <SpriteActor file={`${A}tobbin_serve.flr`} animation="ServerStandingNeutral" />,
      )}
      {box(
        { left: 100, top: 150, width: 190, height: 180 },
        <SpriteActor
          file={`${A}tobbin_customer_improved.flr`}
          animation="CustomerStandingThinking"
          mirrored
        />,
      )}
    </div>
  );
}

export function ScenePreview() {
  return (
    <div style={{ padding: '0 12px', display: 'flex', flexDirection: 'column', gap: 48 }}>
      <Counter />
      <KitchenFloor />
    </div>
  );
}
