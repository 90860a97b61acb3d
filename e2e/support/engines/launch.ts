// Starts an engine by name.
import { launchChromium } from './chromium.ts';
import type { Engine, EngineName } from './engine.ts';
import { launchGecko } from './gecko.ts';
import { launchWebkit } from './webkit.ts';

/**
 * With no default case, the declared return type makes strict compilation reject an engine name
 * added without a launcher; callers close the engine.
 */
export function launchEngine(name: EngineName): Promise<Engine> {
  switch (name) {
    case 'chromium':
      return launchChromium();
    case 'gecko':
      return launchGecko();
    case 'webkit':
      return launchWebkit();
  }
}
