// The composer's three tabs of ingredients: a bar with the counts of each type and, below it,
// one scrolling page of tiles per type. The pages also follow a sideways swipe.
import { useRef, useState } from 'react';
import { argbToCss } from '../../../factories/color.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import type { Good, GoodRequirement, Ingredient } from '../../../models/index.ts';
import { fredokaOneFamily } from '../../../platform/fonts.ts';
import { IngredientTile } from './IngredientTile.tsx';
import { COMPOSER_TABS, ingredientsOfType, tabLabel } from './ingredientTap.ts';
import { pressOnKeys } from '../../pressKeys.ts';
import { snapPagesStyle } from '../../snapPages.ts';
import { IDLE_TAB_TEXT, CREAM, HALF_CREAM, HALF_PALE_GOLD } from '../../palette.ts';

/** The tab strip's height, in CSS px (its names keep their size on short phones). */
export const TAB_ROW_HEIGHT = 46;

export interface IngredientTabsProps {
  good: Good;
  /**
   * Used only for the tab labels here; the pages offer the same tiles whatever it asks for.
   */
  requirement: GoodRequirement;
  /**
   * Called for chosen and unchosen tiles alike, so the owner decides what a tap means. This
   * component never changes the drink itself.
   */
  onTap: (ingredient: Ingredient) => void;
}

/**
 * Built once at load, in the order of COMPOSER_TABS. That shared order lets a single index name
 * both a tab and its page.
 */
const PAGES = COMPOSER_TABS.map((type) => ({ type, ingredients: ingredientsOfType(type) }));

/**
 * The selected index is changed from two sides: a tap goes through select, which scrolls the
 * pages, and a swipe goes through onScroll, which moves the bar.
 */
export function IngredientTabs({ good, requirement, onTap }: IngredientTabsProps) {
  const { scaleY: sy } = UIFactory;
  // Marks the tab in the bar only. The page in view is set by the box's scroll position, so
  // changing this value alone does not move the pages.
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // While a tapped tab's page slides in, the pages passed on the way do not take the bar.
  const target = useRef<number | null>(null);

  // Marks the tab at once, without waiting for the slide. With pages 360 px wide, index 2 scrolls
  // to 720.
  const select = (index: number) => {
    const box = pages.current;
    setSelected(index);
    if (!box) return;
    // Must be set before the scroll starts, so that the scroll events it causes already find the
    // target.
    target.current = index;
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };

  // Follows the scroll position for swipes and for the slides that select starts; the target tells
  // the two apart.
  const onScroll = () => {
    const box = pages.current;
    // A box without width, such as one that is not laid out, would make the division below 0 / 0
    // and the index NaN.
    if (!box || box.clientWidth === 0) return;
    // Position counted in pages: 540 px in pages of 360 is 1.5.
    const exact = box.scrollLeft / box.clientWidth;
    // The bar changes over at the halfway point of a swipe: 1.47 still belongs to page 1 and 1.5
    // to page 2.
    const index = Math.round(exact);
    if (target.current !== null) {
      // Going from tab 0 to tab 2, the events around page 1 are ignored. At 717 of 720 px the
      // position is about 1.992, within 0.01 of the target, and following resumes. The small
      // tolerance allows for scroll positions that are not an exact multiple of the width.
      if (index !== target.current || Math.abs(exact - index) > 0.01) return;
      target.current = null;
    }
    // Runs for many events of one swipe, mostly with the index already selected, which React
    // treats as no change.
    setSelected(index);
  };

  return (
    <>
      <div
        role="tablist"
        data-testid="ingredient-tabs"
        style={{
          flex: 'none',
          display: 'flex',
          width: '100%',
          height: TAB_ROW_HEIGHT,
          background: argbToCss(HALF_PALE_GOLD),
        }}
      >
        {COMPOSER_TABS.map((type, index) => {
          // Decides both the look and aria-selected, so the highlighted tab and the one announced
          // to a screen reader stay the same.
          const on = index === selected;
          return (
            <div
              key={type}
              role="tab"
              aria-selected={on}
              data-testid={`tab-${type}`}
              tabIndex={0}
              onClick={() => select(index)}
              onKeyDown={(e) => pressOnKeys(e, () => select(index))}
              style={{
                flex: '1 1 0',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'stretch',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${3 * sy}px`,
                  background: on ? argbToCss(CREAM) : 'transparent',
                  borderRadius: `11px ${11 * sy}px 0 0`,
                  color: on ? UIFactory.color('title') : IDLE_TAB_TEXT,
                  fontFamily: fredokaOneFamily,
                  fontSize: 14 * sy,
                  whiteSpace: 'nowrap',
                }}
              >
                {tabLabel(type, good, requirement)}
              </span>
            </div>
          );
        })}
      </div>
      <div
        ref={pages}
        data-testid="ingredient-pages"
        onScroll={onScroll}
        style={{
          ...snapPagesStyle,
          width: '100%',
          overscrollBehavior: 'contain',
          background: argbToCss(HALF_CREAM),
        }}
      >
        {PAGES.map(({ type, ingredients }) => (
          <div
            key={type}
            role="tabpanel"
            data-testid={`page-${type}`}
            style={{
              boxSizing: 'border-box',
              flex: '0 0 100%',
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              scrollSnapAlign: 'start',
              scrollbarWidth: 'none',
              padding: `10px ${10 + 2 * sy}px`,
            }}
          >
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                columnGap: 5 * sy,
                rowGap: 10 * sy,
              }}
            >
              {ingredients.map((ingredient) => (
                <IngredientTile
                  key={ingredient.key}
                  ingredient={ingredient}
                  chosen={good.getGoodKeysByIngredientType(type).includes(ingredient.key)}
                  onTap={() => onTap(ingredient)}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
    </>
  );
}
