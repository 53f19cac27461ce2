// Sample data for guidelines, columns and e-books, keyed by API path. Each file under guide/
// notes its rich and sparse ids.
import type { SampleModule } from '../registry.ts';
import { columnSamples } from './guide/columns.ts';
import { ebookSamples } from './guide/ebooks.ts';
import { guidelineSamples } from './guide/guidelines.ts';

export const guideSamples: SampleModule = {
  ...columnSamples,
  ...guidelineSamples,
  ...ebookSamples,
};
