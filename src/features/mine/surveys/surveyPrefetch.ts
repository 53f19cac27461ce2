// The open surveys' first page, sent by the start-up as soon as the host has answered, while the
// page's code loads; the first tab's list asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { SurveyListState, surveyFrom4 } from './surveyState.ts';

export default function prefetchSurveys(): void {
  const list = new SurveyListState(0);
  primeApiRequest(list.surveyPath, list.pager.pageParams(true, list.surveyPageFilter()), surveyFrom4);
}
