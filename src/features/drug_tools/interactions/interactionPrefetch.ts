// A drug's ingredients and drug classes, asked for by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends the same request and takes this
// reply (the names and results after it depend on it).
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { InteractionDrug } from './interactionModels.ts';
import { choicesPath, interactionChoicesParams } from './interactionRequests.ts';

export default function prefetchInteractions(params: HostParams): void {
  primeApiRequest(choicesPath, interactionChoicesParams(InteractionDrug.read(params)));
}
