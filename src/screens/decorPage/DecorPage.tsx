// The "Decor" tab: the whole catalogue in sections by slot, tiles wrapping under each title.
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { InstructionArrowWidget } from '../../widgets/InstructionArrowWidget.tsx';
import { useCafe } from '../../providers/appStates.tsx';
import { DecorTile } from './DecorTile.tsx';
import { buildDecorSections, showsFirstDecorArrow, type DecorSection } from './decorSections.ts';

// The catalogue is fixed: group it once.
const sections = buildDecorSections();

/**
 * Written as 0xAARRGGBB: the leading ff is full opacity, the rest is the colour #78909c.
 */
const TITLE_COLOR = argbToCss(0xff78909c);
const DIVIDER_COLOR = argbToCss(0xffb0bec5);

/**
 * Every section mounts one of these; the section's type, decor ownership and the number of open
 * stations decide whether it draws anything.
 */
function FirstDecorArrow({ section }: { section: DecorSection }) {
  const shown = useCafe((e) =>
    showsFirstDecorArrow(section.type, e.doesOwnAnyDecorItems, e.openProductionStations.length),
  );
  if (!shown) return null;
  const sy = UIFactory.scaleY;
  // Placed against the section's relative box. With a one-line title, the title takes 10 + 20 ×
  // 1.2 = 34 units and the divider 16, so the arrow's box, from 10 to 50, ends where the tiles
  // begin. Taps pass through it to whatever lies beneath.
  return (
    <div
      data-testid="decor-first-arrow"
      style={{
        position: 'absolute',
        top: 10 * sy,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <InstructionArrowWidget width={40 * sy} height={40 * sy} />
    </div>
  );
}

/**
 * The arrow comes last so that it paints over the title and divider.
 */
function DecorSectionView({ section }: { section: DecorSection }) {
  const sy = UIFactory.scaleY;
  return (
    <section data-testid={`decor-section-${section.type}`} style={{ position: 'relative' }}>
      <h2
        style={{
          margin: 0,
          padding: `${10 * sy}px 0 0 ${10 * sy}px`,
          color: TITLE_COLOR,
          fontSize: 20 * sy,
          fontWeight: 600,
          lineHeight: 1.2,
        }}
      >
        {section.title}
      </h2>
      {/* A divider 16 high with a 3-thick line through its middle. */}
      <div style={{ height: 16 * sy, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', height: 3, background: DIVIDER_COLOR }} />
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 10 * sy,
          padding: `0 ${5 * sy}px`,
        }}
      >
        {section.items.map((item) => (
          <DecorTile key={item.key} item={item} />
        ))}
      </div>
      <FirstDecorArrow section={section} />
    </section>
  );
}

/**
 * Sets no height or overflow, so scrolling is left to the container, as DecorTabPages does for its
 * pages. Section types serve as keys and must be unique.
 */
export function DecorPage() {
  return (
    <div data-testid="decor-page">
      {sections.map((section) => (
        <DecorSectionView key={section.type} section={section} />
      ))}
    </div>
  );
}
