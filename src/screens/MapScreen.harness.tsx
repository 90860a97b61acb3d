// Dev-only: the map page.
import { MapScreen } from './MapScreen.tsx';
import { seedDecorSave } from './decorPage/decorHarnessSeed.ts';
import { debugLog } from '../debugLog.ts';

/**
 * Reuses the decor page's seed; the map page's header draws from wallet and cafe state.
 */
export const seed = seedDecorSave;

export default function MapScreenHarness() {
  return <MapScreen onBack={() => debugLog('Back')} />;
}
