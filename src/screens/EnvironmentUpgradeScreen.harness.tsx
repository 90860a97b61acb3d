// Dev-only: the cafe upgrade page on a seeded save (see decorHarnessSeed for the query).
import { EnvironmentUpgradeScreen } from './EnvironmentUpgradeScreen.tsx';
import { seedDecorSave } from './decorPage/decorHarnessSeed.ts';
import { debugLog } from '../debugLog.ts';

export const seed = seedDecorSave;

export default function EnvironmentUpgradeScreenHarness() {
  return <EnvironmentUpgradeScreen onBack={() => debugLog('Back')} />;
}
