// Sample data for drug tools, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const drugToolsSamples: SampleModule = {};
