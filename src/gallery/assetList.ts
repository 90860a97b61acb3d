// Every picture and animation file under public/assets, found at dev time (keys only; nothing
// is imported, the files are fetched by their page-relative paths).
const images = import.meta.glob('/public/assets/images/**/*.webp', { query: '?url' });
const animations = import.meta.glob('/public/assets/animations/*.flr', { query: '?raw' });

const pagePath = (key: string): string => key.replace(/^\/public\//, '');
// The game names its pictures "….png"; they are stored as WebP.
const pictureName = (key: string): string => pagePath(key).replace(/\.webp$/, '.png');

export const imagePaths: string[] = Object.keys(images).map(pictureName).sort();
export const animationPaths: string[] = Object.keys(animations).map(pagePath).sort();
