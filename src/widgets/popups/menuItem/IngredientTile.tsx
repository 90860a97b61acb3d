// One ingredient of the composer's picker: its symbol over its name, ringed in green while the
// drink holds it.
import { argbToCss } from '../../../factories/color.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import type { Ingredient } from '../../../models/index.ts';
import { AssetPicture } from '../../scene/AssetPicture.tsx';
import { CHOSEN_GREEN, TILE_LAVENDER } from '../../palette.ts';

export interface IngredientTileProps {
  ingredient: Ingredient;
  chosen: boolean;
  onTap: () => void;
}

export function IngredientTile({ ingredient, chosen, onTap }: IngredientTileProps) {
  const sy = UIFactory.scaleY;
  return (
    <button
      type="button"
      className="uikit-flat-button"
      aria-pressed={chosen}
      aria-label={ingredient.name}
      data-testid="ingredient-tile"
      data-key={ingredient.key}
      data-chosen={chosen}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: 105 * sy,
        height: 105 * sy,
        padding: `0 ${5 * sy}px ${5 * sy}px`,
        background: argbToCss(TILE_LAVENDER),
        borderRadius: 20 * sy,
        border: `3px solid ${chosen ? argbToCss(CHOSEN_GREEN) : 'transparent'}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetPicture
        path={ingredient.symbolImage.path}
        fit={ingredient.symbolImage.fit}
        // The picture gives way to a name on two lines rather than the name shrinking.
        style={{ width: 65 * sy, height: 65 * sy, flex: '0 1 auto', minHeight: 0 }}
      />
      <div
        style={{
          width: '100%',
          color: argbToCss(0xdd000000),
          // Never below 11 px: on a short phone a long name wraps instead of shrinking.
          fontSize: Math.max(11, 11 * sy),
          lineHeight: 1.1,
          textAlign: 'center',
          flex: 'none',
        }}
      >
        {ingredient.name}
      </div>
    </button>
  );
}
