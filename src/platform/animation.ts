// The animated characters: the sprite-sheet player the game draws them with, and the vector
// player of their source files (the gallery shows both side by side).
export { SpriteActor, type SpriteActorProps } from './animation/SpriteActor.tsx';
export { heldSheets, holdFileSheets, type Release } from './animation/sheetCache.ts';
export { FlareActor, type FlareActorProps, type FlareFit } from './animation/FlareActor.tsx';
export { preload, preload as preloadAnimation, clearFlrCache } from './animation/flrCache.ts';
export { parseFlr, parseFlrText, findAnimation, FlrFormatError } from './animation/flrFormat.ts';
export type { FlrFile, FlrAnimation, FlrPart } from './animation/flrFormat.ts';
