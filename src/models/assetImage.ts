// A picture named by its asset path; loading and drawing it is the views' job.
export type AssetFit = 'fill' | 'fitWidth' | 'fitHeight';

export interface AssetImage {
  readonly path: string;
  readonly fit: AssetFit;
}

export function assetImage(path: string, fit: AssetFit): AssetImage {
  return { path, fit };
}
