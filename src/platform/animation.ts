// The animated characters: the .flr player component and its shared file cache.
export { FlareActor, type FlareActorProps, type FlareFit } from './animation/FlareActor.tsx';
export { preload, preload as preloadAnimation, clearFlrCache } from './animation/flrCache.ts';
export { parseFlr, parseFlrText, findAnimation, FlrFormatError } from './animation/flrFormat.ts';
export type { FlrFile, FlrAnimation, FlrPart } from './animation/flrFormat.ts';
