// Sample data for drug tools, keyed by API path. Each tool's samples and their ids are described
// in its file under drugTools/.
import type { SampleModule } from '../registry.ts';
import { challengeSamples } from './drugTools/challenge.ts';
import { interactionSamples } from './drugTools/interactions.ts';
import { reviewSamples } from './drugTools/reviews.ts';

export const drugToolsSamples: SampleModule = {
  ...reviewSamples,
  ...interactionSamples,
  ...challengeSamples,
};
