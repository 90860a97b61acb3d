// The journeys that matter, in Chromium.
import { defineJourneys } from './journeys.ts';

defineJourneys('chromium');
