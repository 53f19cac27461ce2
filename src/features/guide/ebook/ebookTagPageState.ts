// Route "ebook_tag": the e-books of one tag.
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { type EbookItem, EbookTagListParam, readEbookItem } from './ebookModels.ts';
import { ebookTagListParams, ebookTagPath } from './ebookRequests.ts';

export { ebookTagPath };

export class EbookTagPageState extends ChangeNotifier {
  param: EbookTagListParam | undefined;
  /**
   * The tag's parameters are given as a function because param is still undefined when this field
   * is built; a plain object would keep tag 0.
   */
  readonly list = new PagedListMixin<EbookItem>(this, {
    requestPage: apiPageRequest(ebookTagPath, () => ebookTagListParams(this.param)),
    readItem: readEbookItem,
  });
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => {
        // Set before the reload, whose request reads the tag from it. The notification between
        // them lets the title appear while the list is loading.
        this.param = EbookTagListParam.read(params);
        this.notifyListeners();
        this.reloadEbookTagList();
      },
    });
  }

  reloadEbookTagList(): void {
    this.list.reloadWithLoading();
  }

  override dispose(): void {
    // The list reports to this state, so it is disposed first, while its owner is still intact.
    this.list.dispose();
    super.dispose();
  }
}
