// Sample data for live studios and meetings, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const studiosSamples: SampleModule = {};
