// One drink as a cup assembled from thirteen stacked layers: the fixed cup parts and the
// pictures of its teas, toppings and add-ins. Ingredients past the layers' slots are not drawn.
import { World, type AssetImage, type Good } from '../models/index.ts';
import { AssetPicture } from './scene/AssetPicture.tsx';
import { viewMemo } from './viewContext.tsx';

export interface DrinkWidgetProps {
  width: number;
  height: number;
  good: Good;
}

const parts = 'assets/images/drinks/components/';
const cupPart = (file: string): AssetImage => ({ path: `${parts}${file}`, fit: 'fill' });

const inCup = (key: string | undefined) =>
  key === undefined ? null : (World.keyToIngredient.get(key)?.displayInCup ?? null);

/** The layers bottom to top; null is an empty layer (its ingredient is missing). */
export function drinkLayers(good: Good): (AssetImage | null)[] {
  const { teaIngredients: teas, toppings, addIns } = good;
  const secondTea = teas[1];
  return [
    cupPart('backofcup_300.png'),
    cupPart('strawinside_orange_300.png'),
    inCup(teas[0]),
    secondTea === undefined
      ? null
      : (World.keyToIngredient.get(secondTea)?.secondDisplayInCup ?? null),
    inCup(toppings[0]),
    inCup(addIns[0]),
    inCup(toppings[1]),
    inCup(toppings[2]),
    inCup(addIns[1]),
    cupPart('strawovertea_orange_300.png'),
    cupPart('frontofcup_300.png'),
    cupPart('seal_300.png'),
    cupPart('strawovercup_orange_300.png'),
  ];
}

// The drink is read on every render, so a drink edited in place or replaced on the floor shows
// at once; the cup below redraws only when its layers differ.
export function DrinkWidget({ width, height, good }: DrinkWidgetProps) {
  return <DrinkCup width={width} height={height} layers={drinkLayers(good)} />;
}

interface DrinkCupProps {
  width: number;
  height: number;
  layers: (AssetImage | null)[];
}

const sameLayers = (a: (AssetImage | null)[], b: (AssetImage | null)[]) =>
  a.length === b.length &&
  a.every((image, i) => {
    const other = b[i];
    return (
      image === other ||
      (!!image && !!other && image.path === other.path && image.fit === other.fit)
    );
  });

const DrinkCup = viewMemo(
  function DrinkCup({ width, height, layers }: DrinkCupProps) {
    return (
      <div
        data-testid="drink"
        style={{ position: 'relative', width, height, flex: 'none', pointerEvents: 'none' }}
      >
        {layers.map((image, index) => (
          <div key={index} data-layer={index + 1} style={{ position: 'absolute', inset: 0 }}>
            {image && <AssetPicture path={image.path} fit={image.fit} style={{ width, height }} />}
          </div>
        ))}
      </div>
    );
  },
  (a, b) => a.width === b.width && a.height === b.height && sameLayers(a.layers, b.layers),
);
