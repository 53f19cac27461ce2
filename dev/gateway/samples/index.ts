// Every feature's sample handlers, keyed by API path. Add one import per sample module.
import type { SampleModule } from '../registry.ts';
import { drugHomeSamples } from './drugHome.ts';
import { drugToolsSamples } from './drugTools.ts';
import { favoritesSamples } from './favorites.ts';
import { gatewayDemoSamples } from './gatewayDemo.ts';
import { guideSamples } from './guide.ts';
import { learningSamples } from './learning.ts';
import { listSamples } from './lists.ts';
import { liveSamples } from './live.ts';
import { mineSamples } from './mine.ts';
import { questionBankSamples } from './questionBank.ts';
import { studiosSamples } from './studios.ts';
import { warningSamples } from './warnings.ts';
import { zoneDetailSamples } from './zoneDetail.ts';
import { zoneSubListSamples } from './zoneSubLists.ts';
import { zoneTopicSamples } from './zoneTopics.ts';

export const sampleModules: SampleModule[] = [
  gatewayDemoSamples,
  liveSamples,
  zoneDetailSamples,
  listSamples,
  drugHomeSamples,
  warningSamples,
  zoneTopicSamples,
  zoneSubListSamples,
  drugToolsSamples,
  guideSamples,
  learningSamples,
  studiosSamples,
  mineSamples,
  favoritesSamples,
  questionBankSamples,
];
