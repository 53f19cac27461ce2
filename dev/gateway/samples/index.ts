// Every feature's sample handlers, keyed by API path. Add one import per sample module.
// Two features may answer one path (the course list serves the favourites and the course
// filters): the later module answers first, and a handler that returns undefined passes the
// request on to the earlier one.
import type { SampleHandler, SampleModule } from '../registry.ts';
import { courseHomeSamples } from './courseHome.ts';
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

const featureModules: SampleModule[] = [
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
  courseHomeSamples,
];

function chained(modules: readonly SampleModule[]): SampleModule {
  const merged: SampleModule = {};
  for (const module of modules) {
    for (const [path, handler] of Object.entries(module)) {
      const earlier: SampleHandler | undefined = merged[path];
      merged[path] = earlier
        ? (params, ctx) => {
            const answer = handler(params, ctx);
            return answer === undefined ? earlier(params, ctx) : answer;
          }
        : handler;
    }
  }
  return merged;
}

export const sampleModules: SampleModule[] = [chained(featureModules)];
