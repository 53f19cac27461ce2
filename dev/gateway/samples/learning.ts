// Sample data for learning, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const learningSamples: SampleModule = {};
