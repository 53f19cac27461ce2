// The combined-medication topic of a zone, asked for by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends the same request and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { combinedMedicationPath, topicZoneIdOf, zoneTopicParams } from './topicRequests.ts';

export default function prefetchCombinedMedication(params: HostParams): void {
  primeApiRequest(combinedMedicationPath, zoneTopicParams(topicZoneIdOf(params)));
}
