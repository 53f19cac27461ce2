// Sample data for guidelines, columns and e-books, keyed by API path.
import type { SampleModule } from '../registry.ts';

export const guideSamples: SampleModule = {};
