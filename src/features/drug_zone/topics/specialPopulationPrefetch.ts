// The special-population topic of a zone, asked for by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends the same request and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { specialPopulationPath, topicZoneIdOf, zoneTopicParams } from './topicRequests.ts';

export default function prefetchSpecialPopulation(params: HostParams): void {
  primeApiRequest(specialPopulationPath, zoneTopicParams(topicZoneIdOf(params)));
}
