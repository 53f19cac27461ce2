// One tab of the excellent courses: a paged list of curricula that asks the host for the
// parameters and loads on its own when the tab is first shown.
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { type CurriculumItem, readCurriculumItem } from './curriculumModels.ts';
import { curriculumListRequest } from './curriculumRequests.ts';

export {
  seriesCurriculumFrom4,
  seriesCurriculumPath,
  singletonCurriculumFrom4,
  singletonCurriculumPath,
} from './curriculumRequests.ts';

export class CurriculumListState extends ChangeNotifier {
  readonly list: PagedListMixin<CurriculumItem>;

  constructor(readonly isSingle: boolean) {
    super();
    const { path, from4 } = curriculumListRequest(isSingle);
    this.list = new PagedListMixin<CurriculumItem>(this, {
      requestPage: apiPageRequest(path, undefined, from4),
      readItem: readCurriculumItem,
    });
  }

  start(): void {
    startDataSyncListener(this, { onParams: () => this.list.reloadWithLoading() });
  }

  openCurriculum(item: CurriculumItem): void {
    openRouterUrl(item.routerUrl);
    item.pvNum += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
