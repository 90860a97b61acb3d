// The decor page lists the catalogue grouped by slot; sections follow the order in which their
// type first appears in the catalogue, so the default items lead each section.
import { DecorItemType, World, type EnvironmentDecorItem } from '../../models/index.ts';

export type DecorSlotType = Exclude<DecorItemType, typeof DecorItemType.empty>;

export const decorSectionTitles: Readonly<Record<DecorSlotType, string>> = {
  table: 'Tables',
  tableDecor: 'Table Decor',
  wallArt: 'Wall Art',
  chair: 'Chairs',
  wallpaper: 'Wallpaper',
  floor: 'Floors',
  sign: 'Signs',
  hangingPlant: 'Hanging Decor',
  floorPlant: 'Floor Plants',
};

export interface DecorSection {
  type: DecorSlotType;
  title: string;
  items: EnvironmentDecorItem[];
}

function isSlotType(type: DecorItemType | null): type is DecorSlotType {
  return type !== null && type in decorSectionTitles;
}

/** Items without a slot (the alternate chair pictures) never become tiles. */
export function buildDecorSections(
  items: readonly EnvironmentDecorItem[] = World.decorItems,
): DecorSection[] {
  const sections = new Map<DecorSlotType, DecorSection>();
  for (const item of items) {
    const type = item.type;
    if (!isSlotType(type)) continue;
    let section = sections.get(type);
    if (!section) {
      section = { type, title: decorSectionTitles[type], items: [] };
      sections.set(type, section);
    }
    section.items.push(item);
  }
  return [...sections.values()];
}

/**
 * The first-purchase hint on the Tables section: only before any decor is owned and while
 * exactly two kitchens are open (the moment the tutorial sends the player here).
 */
export function showsFirstDecorArrow(
  sectionType: DecorSlotType,
  ownsAnyDecor: boolean,
  openKitchens: number,
): boolean {
  return sectionType === World.firstFreeItemType && !ownsAnyDecor && openKitchens === 2;
}
