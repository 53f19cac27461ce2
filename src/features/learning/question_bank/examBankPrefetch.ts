// The bank request every question-bank page sends first, sent by the start-up from the host's
// parameters while the page's code loads; the page state sends the same request and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { examBankPath, examRequestMap, readExamAppParams } from './examModels.ts';

export default function prefetchExamBank(params: HostParams): void {
  primeApiRequest(examBankPath, examRequestMap(readExamAppParams(params)));
}
