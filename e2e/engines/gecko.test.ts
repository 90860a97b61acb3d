// The journeys that matter, in Gecko.
import { defineJourneys } from './journeys.ts';

defineJourneys('gecko');
