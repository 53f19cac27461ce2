// Sample data for learning, keyed by API path. The modules under learning/ note their ids.
import type { SampleModule } from '../registry.ts';
import { courseChannelSamples } from './learning/courseChannel.ts';
import { courseListSamples } from './learning/courseLists.ts';
import { purchasedSamples } from './learning/purchased.ts';
import { videoTopicSamples } from './learning/videoTopics.ts';

export const learningSamples: SampleModule = {
  ...courseListSamples,
  ...purchasedSamples,
  ...videoTopicSamples,
  ...courseChannelSamples,
};
