// The paged list a list page takes on: the page base's list state, with a failed reply's text
// shown as a toast.
import { PagedList } from '../../page/paging/pagedList.ts';
import { showToast } from '../toast.ts';

export {
  type ItemReader,
  type PagedListOptions,
  PagedListSnapshot,
  type PageOfItems,
  type PageReply,
  type PageRequester,
  type ReplyBody,
} from '../../page/paging/pagedList.ts';

export class PagedListMixin<T> extends PagedList<T> {
  protected override reportFailure(message: string): void {
    showToast(message);
  }
}
