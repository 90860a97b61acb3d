// One decor item: its icon, the gem price until bought, a check once owned (green when placed)
// and a green frame while it is the item in its slot. A tap opens the item's popup.
import { argbToCss } from '../../factories/color.ts';
import { assetUrl, cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { EnvironmentDecorItem } from '../../models/index.ts';
import { useCafe, useStates } from '../../providers/appStates.tsx';
import { CheckCircleIcon, NoEntryIcon } from './decorIcons.tsx';
import { decorTileModel, type DecorTileModel } from './decorTileModel.ts';
import { pressOnKeys } from '../../widgets/pressKeys.ts';
import { CHOSEN_GREEN, DISABLED_GREY, SHADE_87, TILE_LAVENDER } from '../../widgets/palette.ts';

const TILE_COLOR = argbToCss(TILE_LAVENDER);
const GREEN = argbToCss(CHOSEN_GREEN);
const GREY = argbToCss(DISABLED_GREY);
const PRICE_COLOR = argbToCss(SHADE_87);

/**
 * Unscaled edge length. The tile multiplies it by UIFactory.scaleY for both width and height, so
 * code that lays tiles out has to apply the same factor to match.
 */
export const TILE_SIZE = 110;

/** What a screen reader says for the tile: "Table 2, 4 gems", "Table 1, in use". */
function tileLabel(name: string, tile: DecorTileModel): string {
  // Tests for null, not for truthiness, because 0 is a real price: an unowned default item with no
  // gem cost reads "No Table, 0 gems".
  const price = tile.price !== null ? `, ${tile.price} gems` : '';
  // Price and mark never appear together, since decorTileModel gives a price only to unowned items
  // and a check only to owned ones. A null check adds nothing to the label.
  const mark = tile.check === 'placed' ? ', in use' : tile.check ? ', owned' : '';
  return `${name}${price}${mark}`;
}

export function DecorTile({ item }: { item: EnvironmentDecorItem }) {
  const { environmentState: env, environmentUpgradeInteraction: interaction } = useStates();
  // Only this tile's own marks re-render it, not every notify of the running cafe.
  const owned = useCafe((e) => e.doesOwnItem(item.key));
  const selected = useCafe((e) => e.isDecorItemSelected(item));
  // The two flags decide everything but the picture. Owned and selected gives no price, a 'placed'
  // check and the frame; owned alone gives a grey check; neither gives the price with no check or
  // frame.
  const tile = decorTileModel(item, { owned, selected });
  // The height scale is used for widths too, which keeps the tile, picture box and icons square
  // whatever the screen's proportions. The frame, padding and corner radius stay in plain pixels.
  const sy = UIFactory.scaleY;
  const title = UIFactory.color('title');

  // Asks the cafe state again at the moment of the tap instead of using the rendered flag, so the
  // popup is told the selection as it stands then. Click and key presses share this function.
  const open = () => interaction.showDecorItemPopup(item.key, env.isDecorItemSelected(item));

  // The outer box is positioned so the check mark can be pinned to its lower left corner. The
  // inner box carries a 5px border even when unframed, only transparent, so placing an item
  // recolours the edge without shifting the picture or price. At scale 1 the border and padding
  // leave 90 of the 110 pixels for content.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={tileLabel(item.name ?? item.key, tile)}
      data-testid="decor-tile"
      data-key={item.key}
      data-owned={owned}
      data-selected={selected}
      onClick={open}
      onKeyDown={(e) => pressOnKeys(e, open)}
      style={{
        position: 'relative',
        width: TILE_SIZE * sy,
        height: TILE_SIZE * sy,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: 5,
          background: TILE_COLOR,
          borderRadius: 20,
          border: `5px solid ${tile.framed ? GREEN : 'transparent'}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="decor-tile-picture"
          style={{
            width: 65 * sy,
            height: 65 * sy,
            marginBottom: 5 * sy,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // Icons are fitted to the box's height, centred, the overflow cut.
            backgroundImage: tile.picture ? cssImage(tile.picture.path) : undefined,
            backgroundSize: 'auto 100%',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          {!tile.picture && <NoEntryIcon size={48 * sy} color={title} />}
        </div>
        {tile.price !== null && (
          <div
            data-testid="decor-tile-price"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <img
              src={assetUrl('assets/images/gem_no_outline.png')}
              alt=""
              style={{ width: 15 * sy, height: 15 * sy, marginLeft: 1 * sy, marginRight: 2 * sy }}
            />
            <span style={{ color: PRICE_COLOR, fontSize: 14 * sy, fontWeight: 400, lineHeight: 1 }}>
              {tile.price}
            </span>
          </div>
        )}
      </div>
      {tile.check && (
        <div
          data-testid="decor-tile-check"
          data-check={tile.check}
          style={{ position: 'absolute', left: 6 * sy, bottom: 5 * sy, pointerEvents: 'none' }}
        >
          <CheckCircleIcon size={25 * sy} color={tile.check === 'placed' ? GREEN : GREY} />
        </div>
      )}
    </div>
  );
}
