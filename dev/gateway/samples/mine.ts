// Sample data for the personal centre, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const mineSamples: SampleModule = {};
