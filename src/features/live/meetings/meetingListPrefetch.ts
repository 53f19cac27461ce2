// The meeting list's first page, sent by the start-up as soon as the host has answered, while
// the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { MeetingListPageState, meetingListFrom4, meetingListPath } from './meetingListPageState.ts';

export default function prefetchMeetingList(): void {
  const state = new MeetingListPageState();
  primeApiRequest(meetingListPath, state.pager.pageParams(true, state.meetingPageFilter()), meetingListFrom4);
}
