// The journeys that matter, in WebKit.
import { defineJourneys } from './journeys.ts';

defineJourneys('webkit');
