// Sample data for live studios and meetings, keyed by API path. Each module under studios/
// notes its rich and sparse ids.
import type { SampleModule } from '../registry.ts';
import { liveTabSamples } from './studios/liveTab.ts';
import { meetingSamples } from './studios/meetings.ts';
import { studioHomeSamples } from './studios/studioHome.ts';
import { studioListSamples } from './studios/studioLists.ts';

export const studiosSamples: SampleModule = {
  ...liveTabSamples,
  ...studioListSamples,
  ...studioHomeSamples,
  ...meetingSamples,
};
