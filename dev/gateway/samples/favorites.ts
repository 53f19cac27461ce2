// Sample data for favourites and history, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const favoritesSamples: SampleModule = {};
