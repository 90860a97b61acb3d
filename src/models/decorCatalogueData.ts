/*
 * Holds the catalogue as plain rows grouped by decor type, with no logic of its own. The catalogue
 * module flattens the groups in the order written here, so moving a group or a row changes the
 * order of the finished list. Prices, effects and picture paths are absent because they are worked
 * out from the group's type and the row's key. Changing a key therefore changes more than a label:
 * it can select another price, point to another image file and stop a previously stored key from
 * being found.
 */
import { DecorItemType } from './decorItem.ts';

// The decor catalogue after the defaults, in display order: [key, name, description].
// Alternate chair pictures carry only a key (name and description null).
export type DecorEntry = readonly [key: string, name: string | null, description: string | null];

/**
 * A new row needs a key that is unique across all groups and fits the naming rules of the
 * catalogue module. The text before the first underscore is the theme used for some icon names, so
 * 'kawaii_wall_art' leads to 'icon_kawaii_wall_decor.png'. A hanging plant whose key starts with
 * 'plant_wall' gets the lower price of 8 gems instead of 24. A row with a null name is built as an
 * alternate chair, whatever its group, and its key must end in '_alt', because four characters are
 * cut off to find the picture.
 */
export const decorEntriesByType: ReadonlyArray<readonly [DecorItemType, readonly DecorEntry[]]> = [
  [
    DecorItemType.chair,
    [
      ['table_chair1', 'Pink Chair', "It's for sitting"],
      ['space_chair', 'Space Chair', 'Make a wish. No promises though'],
      ['space_chair_alt', null, null],
      ['kawaii_chair', 'Kawaii Chair', 'So cute you might forget to sit'],
      ['modern_chair', 'Modern Chair', 'Sleek lines, comfy sips'],
      ['dog_chair', 'Puppy Chair', 'A good seat. Yes it is!'],
      ['cottagecore_chair', 'Cottage Chair', 'Sit a spell, sip a spell'],
      ['cottagecore_chair_alt', null, null],
      ['cat_chair', 'Kitty Chair', 'Purr-fect for a long sip'],
      ['asian_chair', 'Traditional Chair', 'Timeless seat, timeless tea'],
      ['asian_chair_alt', null, null],
      ['bunny_chair', 'Bunny Chair', 'Hop on, hop off, hop back on'],
      ['bunny_chair_alt', null, null],
    ],
  ],
  [
    DecorItemType.table,
    [
      ['table1', 'Table 1', 'Heck ya, put this in yo cafe'],
      ['table2', 'Table 2', 'Four corners, zero spills'],
      ['table3', 'Table 3', 'Round and dressed for brunch'],
      ['table4', 'Table 4', 'Square deal, fancy cloth'],
      ['bunny_table', 'Bunny Table', 'Some-bunny set the table'],
      ['kawaii_table', 'Kawaii Table', 'Sparkles included at no extra charge'],
      ['asian_table', 'Traditional Table', 'Where every cup is a ceremony'],
      ['cat_table', 'Kitty Table', 'Please keep paws off the boba'],
      ['cottagecore_table', 'Cottage Table', 'Smells faintly of fresh bread'],
      ['dog_table', 'Puppy Table', 'Fetch your drink here'],
      ['space_table', 'Space Table', 'Out of this world sipping'],
      ['modern_table', 'Modern Table', 'Minimal table, maximal tea'],
    ],
  ],
  [
    DecorItemType.tableDecor,
    [
      ['asian_table_decor', 'Traditional Tea Set', 'Steep expectations'],
      ['bunny_table_decor', 'Bunny Ice Cream', 'A scoop of hoppiness'],
      ['cat_table_decor', 'Table Cat', 'Sits on the table. Will not move'],
      ['cottagecore_table_decor', 'Cottage candles', 'Cosy glow for cosy sips'],
      ['dog_table_decor', 'Puppy table decor', 'Ruff day? Have a bubble tea'],
      ['kawaii_table_decor', 'Kawaii Bunny', 'Tiny bunny, big vibes'],
      ['modern_table_decor', 'Modern candles', 'Mood lighting, minus the mood'],
      ['space_table_decor', 'Space stars', 'Shoot for the boba moon'],
    ],
  ],
  [
    DecorItemType.wallArt,
    [
      ['poster', 'Boba Poster', 'To-tea-lly the best poster'],
      ['cottagecore_wall_art', 'Cottage Art', 'Painted by a very calm goat'],
      ['kawaii_wall_art', 'Kawaii Art', 'Art so cute it blushes'],
      ['modern_wall_art', 'Modern Art', 'Nobody knows what it means. Love it'],
      ['space_wall_art', 'Space Art', 'A window to the milky way tea'],
    ],
  ],
  [
    DecorItemType.hangingPlant,
    [
      ['plant_wall1', 'Fun Natural Plant', 'Leaf it to us'],
      ['plant_wall2', 'Natural Plant', 'Hang in there, buddy'],
      ['asian_hanging_decor', 'Traditional Lantern', 'Lights the way to tea time'],
      ['bunny_hanging_decor', 'Bunny Plant', 'Grows carrots of joy'],
      ['cat_hanging_decor', 'Kitty Plant', 'Not catnip. Probably'],
      ['dog_hanging_decor', 'Puppy Plant', 'Barking up the right plant'],
      ['cottagecore_hanging_decor', 'Cottage Plant', 'Picked fresh from the meadow'],
      ['kawaii_hanging_decor', 'Kawaii Plant', 'Photosynthesis, but cuter'],
      ['modern_hanging_decor', 'Modern Plant', 'Green, clean, hanging machine'],
      ['space_hanging_decor', 'Space Lights', 'Twinkle twinkle little tea'],
    ],
  ],
  [
    DecorItemType.sign,
    [
      ['space_sign', 'Space Sign', 'Visible from low orbit'],
      ['kawaii_sign', 'Kawaii Sign', 'Come in, we have sparkles'],
      ['modern_sign', 'Modern Sign', 'Says it all in lowercase'],
      ['dog_sign', 'Puppy Sign', 'Good drinks for good boys'],
      ['cat_sign', 'Kitty Sign', 'Open when the cat says so'],
      ['cottagecore_sign', 'Cottage Sign', 'Hand-carved with love and tea'],
      ['bunny_sign', 'Bunny Sign', 'Hop in for a sip'],
      ['asian_sign', 'Asian Sign', 'Tea time is any time'],
    ],
  ],
  [
    DecorItemType.wallpaper,
    [
      ['space_wallpaper', 'Space Wallpaper', 'Get it out of your solar system'],
      ['kawaii_wallpaper', 'Kawaii Wallpaper', 'Pastel walls, pastel dreams'],
      ['modern_wallpaper', 'Modern Wallpaper', 'Clean walls, clear mind'],
      ['dog_wallpaper', 'Puppy Wallpaper', 'Paw prints everywhere, on purpose'],
      ['cottagecore_wallpaper', 'Cottage Wallpaper', 'Florals? For tea? Groundbreaking'],
      ['cat_wallpaper', 'Kitty Wallpaper', 'Walls worth scratching. Please do not'],
      ['bunny_wallpaper', 'Bunny Wallpaper', 'Hare-raisingly adorable'],
      ['asian_wallpaper', 'Traditional Wallpaper', 'Classic patterns for classic brews'],
    ],
  ],
  [
    DecorItemType.floor,
    [
      ['space_floor', 'Space Floor', 'One small step for tea-kind'],
      ['kawaii_floor', 'Kawaii Floor', 'Too cute to step on. Step anyway'],
      ['asian_floor', 'Traditional Floor', 'Shoes off, cups up'],
      ['bunny_floor', 'Bunny Floor', 'Extra bounce in every step'],
      ['cottagecore_floor', 'Cottage Floor', 'Creaks only a little'],
      ['modern_floor', 'Modern Floor', 'Polished to a boba shine'],
    ],
  ],
  [
    DecorItemType.floorPlant,
    [
      ['asian_floor_plant', 'Traditional Bonzai Plant', 'Small tree, big patience'],
      ['basic_floor_plant', 'Basic Plant', 'Hey fancy plants'],
      ['bunny_floor_plant', 'Bunny Carrot Plant', 'Grown with love and carrots'],
      ['cat_floor_plant', 'Kitty Plant', 'Cats love it. Sorry, plant'],
      ['cottagecore_floor_plant', 'Cottage Plant', 'Straight from the garden path'],
      ['dog_floor_plant', 'Puppy Plant', 'Definitely not a fire hydrant'],
      ['kawaii_floor_plant', 'Kawaii Plant', 'Leafy and a little bit sparkly'],
      ['modern_floor_plant', 'Modern Plant', 'Potted perfection'],
      ['space_floor_plant', 'Space Plant', 'Yeetings earthlings'],
    ],
  ],
];
