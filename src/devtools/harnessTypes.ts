// What a `*.harness.tsx` module exports for the dev-only harness page (harness.html?view=<name>).
import type { ComponentType } from 'react';
import type { Clock } from '../platform/clock.ts';
import type { Database } from '../platform/database.ts';
import type { Preferences } from '../platform/preferences.ts';

/** Handed to a harness module's seed: the open database and preference store of this page. */
export interface HarnessServices {
  database: Database;
  preferences: Preferences;
  clock: Clock;
}

export interface HarnessModule {
  /** The view to show, with no props, in the phone frame under the app's state objects. */
  default: ComponentType;
  /**
   * Prepares a save before the loading sequence runs (write rows with the repositories, set
   * preference keys); what is missing afterwards is seeded as on a first run. The harness wipes
   * the save first unless the page has ?keep.
   */
  seed?: (services: HarnessServices) => Promise<void> | void;
}
